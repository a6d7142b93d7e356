/*
 * Draws one plan as a compact card that is a single button and hands the plan to its parent when
 * pressed. Features sit above the networks and flags on the left, with price and days in a
 * coloured box on the right. The flags part works out the plan's countries by itself, while
 * amounts and price arrive as ready text from the plan helpers. Nothing here keeps state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FiveGLogo, MessageSVG, MobileData, PhoneSVG } from '@/assets/pictures';
import { palette } from '@/theme/palette';
// Sized by the app's frame, not the window: in a browser the app is a phone-width frame.
import { width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';
import type { PackageRecord } from '@/types';

import { FeatureItem } from './FeatureItem';
import { Flag } from '@/components/Flag';
import { catalogueData, flagRow, othersText, planCountries, priceText } from './plan.logic';

type Props = { plan: PackageRecord; onPress: (plan: PackageRecord) => void };

// The flags stand for the destination the card names nowhere else: one picture with its name.
function CardFlags({ plan }: { plan: PackageRecord }) {
  const countries = planCountries(plan);
  // The row always holds at least one flag. An empty list gives ['us'] and ['fr'] gives ['fr'],
  // both with 0 others; from two countries on, flagRow decides which codes are drawn and how many
  // are only counted.
  const { codes, others } =
    countries.length <= 1 ? { codes: [countries[0] ?? 'us'], others: 0 } : flagRow(countries);
  // A fragment, so the flags and the "others" text become direct children of the card's networks
  // row and take its gap. The flags are read out as one image named after the plan, or "Plan" when
  // it has no display name. The index in the key keeps a repeated code unique.
  return (
    <>
      <View
        style={styles.networks}
        accessible
        accessibilityRole="image"
        accessibilityLabel={plan.packageDisplayName ?? 'Plan'}
      >
        {codes.map((code, index) => (
          <Flag key={`${code}-${index}`} code={code} size={15} />
        ))}
      </View>
      {others > 0 && <Text style={styles.others}>{othersText(others)}</Text>}
    </>
  );
}

/** A top-rated plan: its features, networks and flags, and the price box. */
export function DataPlanCard({ plan, onPress }: Props) {
  // Only the value is used; the unit is written as GB in the markup below.
  const data = catalogueData(plan.gbs);
  // The slot takes 70% of the frame and the card 60%, aligned left, so the rest is the space
  // before the next card: in a frame of 400, a slot of 280, a card of 240 and 40 left over.
  // Minutes and messages appear only above zero.
  return (
    <View style={[styles.slot, { width: width * 0.7 }]}>
      {/* Named by what it shows, so the name holds every visible word. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(plan)}
        style={[styles.card, { width: width * 0.6 }]}
      >
        <View style={styles.details}>
          <View style={styles.features}>
            <FeatureItem
              Picture={MobileData}
              label="Internet"
              value={data.value}
              unit="GB"
              compact
              caps
            />
            {plan.voicemins > 0 && (
              <FeatureItem
                Picture={PhoneSVG}
                label="Minutes"
                value={String(plan.voicemins)}
                compact
                caps
              />
            )}
            {plan.msgs > 0 && (
              <FeatureItem
                Picture={MessageSVG}
                label="Messages"
                value={String(plan.msgs)}
                compact
                caps
              />
            )}
          </View>
          <View style={styles.networks}>
            <FiveGLogo width={15} height={15} />
            <CardFlags plan={plan} />
          </View>
        </View>
        <View style={styles.price}>
          <Text style={styles.priceLabel}>Price</Text>
          <Text style={styles.priceValue} numberOfLines={1} adjustsFontSizeToFit>
            {priceText(plan)}
          </Text>
          <Text style={styles.priceLabel} numberOfLines={1}>{`${plan.days ?? ''} DAYS`}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Details and price share the width 3 to 1, so a card of 240 splits into 180 and 60. The hidden
 * overflow is what rounds the price box's outer corners, as that box has no radius of its own.
 */
const styles = StyleSheet.create({
  slot: { alignItems: 'flex-start' },
  card: {
    height: 90,
    flexDirection: 'row',
    backgroundColor: palette.surface.card,
    borderRadius: 10,
    overflow: 'hidden',
  },
  details: { flex: 3, padding: 8, justifyContent: 'space-between' },
  features: { flexDirection: 'row', gap: 4 },
  networks: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  others: {
    textTransform: 'uppercase',
    ...FONTS.regular,
    fontSize: 8,
    color: palette.text.secondary,
  },
  price: {
    flex: 1,
    backgroundColor: palette.brand.main,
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
  priceValue: {
    textTransform: 'uppercase',
    ...FONTS.bold,
    fontSize: TYPE_SIZES.lead,
    color: palette.text.inverse,
  },
});
