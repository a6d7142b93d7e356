/*
 * Draws one eSIM order as a card and reports presses back through callbacks; the card keeps no
 * state of its own. The nickname, serial, status text, ring figures and choice of buttons are
 * worked out by helpers from myEsims.logic, and the components here lay them out. The current time
 * and the open or closed state of the nickname actions come in as props, so the owner must pass
 * new values for the card to change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressRing } from '@/components/controls/ProgressRing';
import { Flag } from '@/components/Flag';
import { EsimGlyph } from '@/components/icons/EsimGlyphs';
import { FiveGIcon } from '@/components/icons/FiveGIcon';
import { InstantScalePressable } from '@/components/controls/InstantScalePressable';
import { palette } from '@/theme/palette';
import { width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';
import type { UserOrder } from '@/types';

import {
  cardButtons,
  daysRing,
  nicknameOf,
  serialText,
  statusText,
  type CardButton,
} from './myEsims.logic';

export interface EsimCardActions {
  onInstall: (order: UserOrder) => void;
  onTopup: (order: UserOrder) => void;
  onUsage: (order: UserOrder) => void;
  onAddName: (order: UserOrder) => void;
  onEditName: (order: UserOrder) => void;
  onDeleteName: (order: UserOrder) => void;
  /**
   * Gets no order, unlike the others: the owner must know for itself which card the press belongs
   * to.
   */
  onToggleNameActions: () => void;
}

type Props = EsimCardActions & {
  order: UserOrder;
  showNameActions: boolean;
  /**
   * Passed on to daysRing, so the ring's figures follow the value the owner hands in rather than a
   * clock read here.
   */
  now: number;
};

/**
 * Typed as a Record over CardButton, so a new button kind does not compile until it has a label
 * and colour here and a handler in EsimCard's press. The label is both the text drawn and the
 * accessibility label.
 */
const BUTTONS: Record<CardButton, { label: string; color: string }> = {
  install: { label: 'Install eSim', color: palette.brand.action },
  topup: { label: 'TOP UP', color: palette.brand.action },
  usage: { label: 'Usage', color: palette.text.muted },
  addName: { label: 'ADD Name', color: palette.text.muted },
};

/**
 * The chip itself toggles; the pencil and trash stand beside it only while showActions is true, so
 * reaching the trash from the closed state takes a press on the chip first. The name is cut to one
 * line on screen, while the accessibility label carries it whole.
 */
function NicknameChip({
  name,
  showActions,
  onToggle,
  onEdit,
  onDelete,
}: {
  name: string;
  showActions: boolean;
  onToggle: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.chipRow}>
      <InstantScalePressable
        accessibilityRole="button"
        accessibilityLabel={`Nickname ${name}`}
        onPress={onToggle}
        style={styles.chip}
      >
        <EsimGlyph name="tag" size={14} color={palette.text.inverse} />
        <Text style={styles.chipText} numberOfLines={1} testID="esim-nickname">
          {name}
        </Text>
      </InstantScalePressable>
      {showActions && (
        <>
          <InstantScalePressable
            accessibilityRole="button"
            accessibilityLabel="Edit nickname"
            hitSlop={6}
            onPress={onEdit}
            style={styles.chipAction}
          >
            <EsimGlyph name="pencil" size={16} color={palette.text.inverse} />
          </InstantScalePressable>
          <InstantScalePressable
            accessibilityRole="button"
            accessibilityLabel="Delete nickname"
            hitSlop={6}
            onPress={onDelete}
            style={styles.chipAction}
          >
            <EsimGlyph name="trash" size={16} color={palette.danger} />
          </InstantScalePressable>
        </>
      )}
    </View>
  );
}

/**
 * Puts a small caption above whatever it wraps, so the facts line up alike though their contents
 * differ: plain text, or a flag with its code.
 */
function Captioned({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.captioned}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/**
 * The ring takes 22% of the frame's width, capped at 120: a width of 400 gives 88, and from about
 * 546 on the cap holds.
 */
function DaysRing({ order, now }: { order: UserOrder; now: number }) {
  const ring = daysRing(order, now);
  // One flag picks both the ring's colour and its middle, so an expired order shows the danger
  // colour with EXPIRED and no day count.
  const colour = ring.expired ? palette.danger : palette.brand.strong;
  return (
    <ProgressRing
      progress={ring.share}
      size={Math.min(width * 0.22, 120)}
      thickness={6}
      color={colour}
      trackColor={palette.control.ringTrack}
      accessibilityLabel="Validity remaining"
    >
      {ring.expired ? (
        <Text style={styles.ringExpired}>EXPIRED</Text>
      ) : (
        <>
          <Text style={styles.ringDays}>{ring.remaining}</Text>
          <Text style={styles.ringLabel}>Days</Text>
          <Text style={styles.ringSmall}>REMAINING</Text>
        </>
      )}
    </ProgressRing>
  );
}

/**
 * One eSIM of the list: nickname, serial, country, status, validity, days ring and buttons.
 * Sized by the app's frame, not the window: in a browser the app is a phone-width frame.
 */
export function EsimCard({ order, showNameActions, now, ...actions }: Props) {
  // An empty string stands for no nickname; the chip is then left out and the serial moves to the
  // top of the column.
  const nickname = nicknameOf(order);
  // Binds this card's order to each button kind, so the loop over cardButtons can look the handler
  // up by key. That list decides which buttons appear and their order from left to right; a kind
  // must not occur twice in it, because it is also the React key.
  const press: Record<CardButton, () => void> = {
    install: () => actions.onInstall(order),
    topup: () => actions.onTopup(order),
    usage: () => actions.onUsage(order),
    addName: () => actions.onAddName(order),
  };

  // Only isExpired === true turns the status text to the danger colour; null or undefined keeps
  // the normal one. A missing countryISO becomes an empty string for both the flag and the text,
  // which keeps the word undefined off the card.
  return (
    <View style={[styles.card, { width: width * 0.9 }]} testID="esim-card">
      <View style={styles.top}>
        <View style={styles.left}>
          {nickname !== '' && (
            <NicknameChip
              name={nickname}
              showActions={showNameActions}
              onToggle={actions.onToggleNameActions}
              onEdit={() => actions.onEditName(order)}
              onDelete={() => actions.onDeleteName(order)}
            />
          )}
          <Captioned caption="SERIAL ID">
            <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
              {serialText(order)}
            </Text>
          </Captioned>
          <View style={styles.facts}>
            <Captioned caption="Country">
              <View style={styles.country}>
                <Flag code={String(order.countryISO ?? '')} size={24} />
                <Text style={styles.value}>{String(order.countryISO ?? '')}</Text>
              </View>
            </Captioned>
            <Captioned caption="eSim Status">
              <Text
                style={[styles.status, order.isExpired === true && styles.statusExpired]}
                numberOfLines={1}
              >
                {statusText(order)}
              </Text>
            </Captioned>
            <Captioned caption="Validity">
              <Text style={styles.value}>{`${order.days ?? ''} Days`}</Text>
            </Captioned>
          </View>
        </View>
        <View style={styles.right}>
          <FiveGIcon />
          <DaysRing order={order} now={now} />
        </View>
      </View>
      <View style={styles.buttons}>
        {cardButtons(order).map((button) => (
          <InstantScalePressable
            key={button}
            accessibilityRole="button"
            accessibilityLabel={BUTTONS[button].label}
            onPress={press[button]}
            style={[styles.button, { backgroundColor: BUTTONS[button].color }]}
          >
            {button === 'addName' && (
              <EsimGlyph name="pencil" size={12} color={palette.text.inverse} />
            )}
            <Text style={styles.buttonLabel} numberOfLines={1}>
              {BUTTONS[button].label}
            </Text>
          </InstantScalePressable>
        ))}
      </View>
    </View>
  );
}

/**
 * statusExpired comes after status in the style array and so wins, which is why it holds nothing
 * but the colour. The buttons have flex 1 and share their row equally: one fills it, two take half
 * each, less the gap of 6.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: palette.surface.card,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    gap: 10,
  },
  top: { flexDirection: 'row' },
  left: { flex: 1, gap: 6 },
  right: { alignItems: 'center', justifyContent: 'space-between', gap: 6, paddingLeft: 6 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    backgroundColor: palette.surface.muted,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  chipText: { color: palette.text.inverse, ...FONTS.medium, fontSize: TYPE_SIZES.caption },
  chipAction: { backgroundColor: palette.surface.muted, borderRadius: 12, padding: 4 },
  captioned: { gap: 1 },
  caption: { ...FONTS.regular, fontSize: TYPE_SIZES.micro, color: palette.text.secondary },
  value: { ...FONTS.medium, fontSize: TYPE_SIZES.caption, color: palette.text.primary },
  facts: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  status: {
    ...FONTS.medium,
    fontSize: TYPE_SIZES.caption,
    color: palette.brand.strong,
  },
  statusExpired: { color: palette.text.danger },
  ringExpired: {
    ...FONTS.semiBold,
    fontSize: TYPE_SIZES.tiny,
    color: palette.text.danger,
  },
  ringDays: { ...FONTS.semiBold, fontSize: TYPE_SIZES.label, color: palette.text.primary },
  ringLabel: { ...FONTS.regular, fontSize: TYPE_SIZES.micro, color: palette.text.primary },
  ringSmall: { ...FONTS.regular, fontSize: 7, color: palette.text.secondary },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 6 },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: 4,
    height: 32,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  buttonLabel: { color: palette.text.inverse, ...FONTS.medium, fontSize: TYPE_SIZES.tiny },
});
