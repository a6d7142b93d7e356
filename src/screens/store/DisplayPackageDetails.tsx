/*
 * Draws one plan as a card with its features, two buttons, the flags of the countries it covers
 * and its price. The parent supplies the actions, and the card only passes its plan to them. Its
 * one piece of state is whether its country picker is open; a country chosen there closes the
 * picker and goes up to the parent. The country list feeds both the short row of flags and the
 * full picker, and platform checks decide how the texts are sized.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FiveGLogo, MessageSVG, MobileData, PhoneSVG } from '@/assets/pictures';
import { CountryPicker } from '@/components/CountryPicker';
import { Flag } from '@/components/Flag';
import type { CountryEntry } from '@/constants/CountryTable';
import { palette } from '@/theme/palette';
// Font shares follow the app's frame, which in a browser is narrower than the window.
import { width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';
import type { PackageRecord } from '@/types';

import {
  hasFiveG,
  messagesLabel,
  pickerCodes,
  showsMessages,
  showsMinutes,
  type PlanTab,
} from './CountryPackagesOverView.logic';
import { FeatureItem } from './FeatureItem';
import { flagRow, othersText, planCountries, plansScreenData, priceText } from './plan.logic';

type Props = {
  plan: PackageRecord;
  /**
   * Reaches only the label of the message count. Which features appear depends on the plan's own
   * simType and amounts.
   */
  tab: PlanTab;
  /**
   * The destination on screen, passed to the picker as its selected code.
   */
  currentCode: string;
  onAdd: (plan: PackageRecord) => void;
  onInfo: (plan: PackageRecord) => void;
  /**
   * Gets the entry chosen in this card's picker. In CountryPackagesOverView it switches the whole
   * screen to that country.
   */
  onCountry: (country: CountryEntry) => void;
};

// On iOS the texts shrink to fit; Android draws the price and the add label at fixed shares of the width.
const shrinks = Platform.OS === 'ios';

function SmallButton({
  label,
  color,
  onPress,
  fontSize,
}: {
  label: string;
  color: string;
  onPress: () => void;
  /**
   * When left out, the label keeps the stylesheet's micro size; the info button relies on this on
   * every platform.
   */
  fontSize?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text
        style={[styles.buttonLabel, fontSize !== undefined && { fontSize }]}
        numberOfLines={1}
        adjustsFontSizeToFit={shrinks}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** One plan of the destination: features, add and info, covered countries, and the price. */
export function DisplayPackageDetails({ plan, tab, currentCode, onAdd, onInfo, onCountry }: Props) {
  // Read from a hook so the card follows a resized or turned window: its minimum height is 12% of
  // it, 96 in a window of 800.
  const { height } = useWindowDimensions();
  // Each card has its own flag and mounts a picker only while it is true, so a long list doesn't
  // carry one hidden picker per card.
  const [pickerOpen, setPickerOpen] = useState(false);
  // The full list, in contrast to the codes below. It fills the picker and decides whether the
  // flags can be pressed, which takes at least two countries.
  const countries = planCountries(plan);
  // For drawing only: the codes become small flags and others is the count written after them,
  // left out at 0.
  const { codes, others } = flagRow(countries);
  const data = plansScreenData(plan.gbs);
  // Not the opposite of `shrinks`: on the web both are false, and the texts keep their stylesheet
  // sizes without shrinking. On Android a frame of 400 gives the add label 6 and the price 18.
  const android = Platform.OS === 'android';

  // A Fixed plan shows just Internet and Days; minutes and messages need another kind and at least
  // one unit. With one country or none, the flags lose their role and label as well as the press,
  // so they aren't announced as a button. The 5G mark's box keeps its height of 20 when empty,
  // which holds the price box at the same place on each card.
  return (
    <View style={[styles.card, { minHeight: height * 0.12 }]} testID="plan-card">
      <View style={styles.details}>
        <View style={styles.info}>
          <FeatureItem
            Picture={MobileData}
            label="Internet"
            value={data.value}
            unit={data.unit}
            compact
          />
          {showsMinutes(plan) && (
            <FeatureItem
              Picture={PhoneSVG}
              label="Minutes"
              value={String(plan.voicemins)}
              compact
            />
          )}
          {showsMessages(plan) && (
            <FeatureItem
              Picture={MessageSVG}
              label={messagesLabel(tab)}
              value={String(plan.msgs)}
              compact
            />
          )}
          <FeatureItem Picture={MessageSVG} label="Days" value={String(plan.days ?? '')} compact />
        </View>
        <View style={styles.buttons}>
          <SmallButton
            label="Add to cart"
            color={palette.brand.strong}
            onPress={() => onAdd(plan)}
            fontSize={android ? width * 0.015 : undefined}
          />
          <SmallButton
            label="info"
            color={palette.control.secondary}
            onPress={() => onInfo(plan)}
          />
          <Pressable
            accessibilityRole={countries.length > 1 ? 'button' : undefined}
            // The name holds the visible "& N others" too, so a voice command can say it.
            accessibilityLabel={
              countries.length > 1
                ? ['Choose a covered country', ...(others > 0 ? [othersText(others)] : [])].join(
                    ', ',
                  )
                : undefined
            }
            disabled={countries.length <= 1}
            onPress={() => setPickerOpen(true)}
            style={styles.flags}
          >
            {codes.map((code, index) => (
              <Flag key={`${code}-${index}`} code={code} size={15} />
            ))}
            {others > 0 && <Text style={styles.others}>{othersText(others)}</Text>}
          </Pressable>
        </View>
      </View>
      <View style={styles.priceSide}>
        <View style={styles.fiveG}>
          {hasFiveG(plan.packageNetWorks) && (
            <View testID="five-g-mark">
              <FiveGLogo width={20} height={20} />
            </View>
          )}
        </View>
        <View style={styles.price}>
          <Text style={styles.priceLabel}>Price</Text>
          <Text
            style={[styles.priceValue, android && { fontSize: width * 0.045 }]}
            numberOfLines={1}
            adjustsFontSizeToFit={shrinks}
          >
            {priceText(plan)}
          </Text>
        </View>
      </View>
      {pickerOpen && (
        <CountryPicker
          visible
          countryCodes={pickerCodes(countries)}
          flagImages
          selectedCode={currentCode}
          onClose={() => setPickerOpen(false)}
          onSelect={(country) => {
            // Closed before the parent switches country: if the same plan keeps its key in the new
            // list, this card stays mounted and its picker would remain open over the new country.
            setPickerOpen(false);
            onCountry(country);
          }}
        />
      )}
    </View>
  );
}

/**
 * The two columns, 78% and 22%, fill the card's inner width exactly, so a gap between them would
 * push the price past the edge. The shadow values draw on iOS, while Android takes its shadow from
 * elevation.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: palette.surface.card,
    borderRadius: 10,
    padding: 8,
    shadowColor: palette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  details: { width: '78%', justifyContent: 'space-between', gap: 6 },
  info: { flexDirection: 'row', gap: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: {
    height: 25,
    borderRadius: 5,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    textTransform: 'uppercase',
    ...FONTS.medium,
    fontSize: TYPE_SIZES.micro,
    color: palette.text.inverse,
  },
  flags: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 2,
  },
  others: {
    textTransform: 'uppercase',
    ...FONTS.regular,
    fontSize: 8,
    color: palette.text.secondary,
  },
  priceSide: { width: '22%', justifyContent: 'center' },
  fiveG: { height: 20, alignItems: 'flex-end' },
  price: {
    flex: 1,
    backgroundColor: palette.brand.main,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  priceLabel: {
    textTransform: 'uppercase',
    ...FONTS.regular,
    fontSize: 9,
    color: palette.text.inverse,
  },
  priceValue: { ...FONTS.bold, fontSize: TYPE_SIZES.body, color: palette.text.inverse },
});
