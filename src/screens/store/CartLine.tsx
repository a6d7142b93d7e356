/*
 * Draws a single cart line in two rows: what the plan offers on top, quantity and total below. It
 * holds no state; the values come from `item`, mostly by way of the functions in `Cart.logic`, and
 * presses go back through two callbacks. The parent therefore decides what a new quantity means
 * and hands down the changed item.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MessageSVG, MobileData } from '@/assets/pictures';
import { Button } from '@/components/controls/Button';
import { Flag } from '@/components/Flag';
import { Glyph } from '@/components/icons';
import { regionImageUrl } from '@/config/images';
import { InstantScalePressable } from '@/components/controls/InstantScalePressable';
import { palette } from '@/theme/palette';
import { FONTS, TYPE_SIZES } from '@/theme/typography';
import type { CartItem } from '@/types/cart';

import { internetOf, linePicture, lineTotal, quantityLabel } from './Cart.logic';

/**
 * Turns the choice made by `linePicture` into one of three forms. The checks on `kind` also narrow
 * the type, so `image`, `letter` and `code` can each be read only in the branch where they exist.
 */
function Picture({ item }: { item: CartItem }) {
  const picture = linePicture(item.package);
  // A region has a picture file, so `Flag` gets an address built from its name instead of a
  // country code, with the file name as label.
  if (picture.kind === 'region') {
    return (
      <Flag uri={regionImageUrl(picture.image)} size={35} priority="high" label={picture.image} />
    );
  }
  if (picture.kind === 'letter') {
    return (
      <View style={styles.letterDisc}>
        <Text style={styles.letter}>{picture.letter}</Text>
      </View>
    );
  }
  // What remains is the `flag` kind. A new kind added to `LinePicture` would fall through to here
  // and fail to compile for lack of `code`, so it needs a branch above.
  return (
    <View style={styles.flagDisc}>
      <Flag code={picture.code} size={25} />
    </View>
  );
}

/**
 * The shared frame of the feature blocks: a small icon and label on top, with the value given as
 * children so that it may be text, a glyph or both.
 */
function Block({
  children,
  label,
  Icon,
}: {
  children: React.ReactNode;
  label: string;
  /**
   * Typed after one of the pictures, so an icon passed here must accept the same props as
   * `MobileData`, the width and height set below among them.
   */
  Icon: typeof MobileData;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <Icon width={12} height={12} />
        <Text style={styles.blockLabel}>{label}</Text>
      </View>
      <View style={styles.blockValue}>{children}</View>
    </View>
  );
}

function Internet({ gbs }: { gbs: number }) {
  // The glyph and the unit are decided separately. An amount of 0 shows the infinity sign alone,
  // 0.3 shows it followed by GB, and 0.7 shows the number in the smaller type with GB.
  const internet = internetOf(gbs);
  return (
    <Block label="Internet" Icon={MobileData}>
      {internet.unlimited ? (
        <Glyph name="infinity" size={18} color={palette.text.primary} />
      ) : (
        <Text style={[styles.value, internet.small && styles.smallValue]} numberOfLines={1}>
          {internet.value}
        </Text>
      )}
      {internet.unit && <Text style={styles.unit}> GB</Text>}
    </Block>
  );
}

/**
 * The sign alone says little when read aloud, so the caller supplies a full label that names the
 * plan; this also tells apart the buttons of different lines.
 */
function Step({ label, sign, onPress }: { label: string; sign: string; onPress: () => void }) {
  return (
    <InstantScalePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.step}
    >
      <Text style={styles.stepSign}>{sign}</Text>
    </InstantScalePressable>
  );
}

type Props = {
  item: CartItem;
  /**
   * Receives the new quantity itself, not the difference. No lower limit is applied in this
   * component: pressing minus at quantity 1 passes 0, and the receiver has to deal with that.
   */
  onQuantity: (quantity: number) => void;
  onMoreInfo: () => void;
};

/** One line of the cart: what the plan holds, its stepper and its total. */
export function CartLine({ item, onQuantity, onMoreInfo }: Props) {
  const plan = item.package;
  // The fallback keeps the word "undefined" out of the spoken labels when a plan has no display
  // name.
  const name = plan.packageDisplayName ?? '';
  // The test id holds the package id, so a line can be found whatever its place in the list. The
  // Messages block appears only for a count above 0; the comparison gives false for a missing
  // count, which React renders as nothing.
  return (
    <View style={styles.line} testID={`cart-line-${plan.packageid}`}>
      <View style={styles.row}>
        <Picture item={item} />
        <Internet gbs={plan.gbs} />
        <Block label="DAYS" Icon={MessageSVG}>
          <Text style={styles.value}>{plan.days}</Text>
        </Block>
        {plan.msgs > 0 && (
          <Block label="MESSAGES" Icon={MessageSVG}>
            <Text style={styles.value}>{plan.msgs}</Text>
          </Block>
        )}
        <View style={styles.more}>
          <Button
            label="More Info"
            onPress={onMoreInfo}
            contentContainerStyle={styles.moreButton}
            fontStyle={styles.moreLabel}
          />
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.caption}>{quantityLabel(plan)}</Text>
        <View style={styles.stepper}>
          <Step
            label={`Decrease quantity of ${name}`}
            sign={'\u2212'}
            onPress={() => onQuantity(item.quantity - 1)}
          />
          <Text style={styles.quantity} accessibilityLabel={`Quantity of ${name}`}>
            {item.quantity}
          </Text>
          <Step
            label={`Increase quantity of ${name}`}
            sign="+"
            onPress={() => onQuantity(item.quantity + 1)}
          />
        </View>
        <View style={styles.total}>
          <Text style={styles.caption}>Total</Text>
          <Text style={styles.totalValue}>{lineTotal(item)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Base for the regular texts; entries that need another size or colour set it after the spread.
 */
const text = { ...FONTS.regular, color: palette.text.primary };

/**
 * The three picture forms take up the same width, so the blocks beside them line up from one cart
 * line to the next: the region picture and `flagDisc` are 35 wide, and `letterDisc` is 25 with a
 * margin of 5 on each side. `minWidth` on the quantity keeps the plus button in place when the
 * number goes from 9 to 10.
 */
const styles = StyleSheet.create({
  line: { paddingHorizontal: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flagDisc: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  letterDisc: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    marginHorizontal: 5,
    backgroundColor: palette.brand.deep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { ...FONTS.bold, color: palette.text.inverse, fontSize: TYPE_SIZES.small },
  block: { alignItems: 'flex-start' },
  blockHead: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  blockLabel: { ...text, fontSize: TYPE_SIZES.micro, color: palette.text.secondary },
  blockValue: { flexDirection: 'row', alignItems: 'center' },
  value: { ...FONTS.semiBold, color: palette.text.primary, fontSize: TYPE_SIZES.lead },
  smallValue: { fontSize: TYPE_SIZES.caption },
  unit: { ...text, fontSize: TYPE_SIZES.caption },
  more: { flex: 1, alignItems: 'flex-end' },
  moreButton: {
    width: 80,
    height: 28,
    borderRadius: 8,
    backgroundColor: palette.brand.deep,
    alignSelf: 'flex-end',
  },
  moreLabel: { fontSize: TYPE_SIZES.tiny },
  caption: { ...text, fontSize: TYPE_SIZES.caption, color: palette.text.secondary },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: palette.brand.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepSign: {
    ...FONTS.semiBold,
    color: palette.text.inverse,
    fontSize: TYPE_SIZES.label,
    lineHeight: 20,
  },
  quantity: { ...text, fontSize: TYPE_SIZES.lead, minWidth: 20, textAlign: 'center' },
  total: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
  },
  totalValue: { ...FONTS.semiBold, color: palette.text.primary, fontSize: TYPE_SIZES.lead },
});
