/*
 * Draws one plan feature from its props alone, with no state: a picture and one-line label in a
 * row, and under them the value, or an infinity glyph for null, followed by the unit.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PictureProps } from '@/assets/pictures';
import { Glyph } from '@/components/icons';
import { palette } from '@/theme/palette';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

import type { DataAmount } from './plan.logic';

type Props = {
  Picture: ComponentType<PictureProps>;
  label: string;
  /** A number or text, or null for the infinity glyph. */
  value: DataAmount['value'];
  /**
   * Left out or empty, no unit is drawn. Otherwise a space goes before it, so 5 with GB reads "5
   * GB"; the unit also follows the infinity glyph.
   */
  unit?: string;
  compact?: boolean;
  /** Draws the label in capitals, on the cards that show it so; otherwise it reads as written. */
  caps?: boolean;
};

/** A plan feature: its picture and label over the value and unit. */
export function FeatureItem({
  Picture,
  label,
  value,
  unit = '',
  compact = false,
  caps = false,
}: Props) {
  // Used for both width and height, which keeps the picture square; the infinity glyph has its own
  // pair, 16 and 20.
  const size = compact ? 11 : 14;
  return (
    <View style={styles.item}>
      <View style={styles.head}>
        <Picture width={size} height={size} />
        <Text
          style={[styles.label, caps && styles.caps, compact && styles.labelCompact]}
          numberOfLines={1}
        >
          {label}
        </Text>
      </View>
      <View style={styles.valueRow}>
        {value === null ? (
          <Glyph name="infinity" size={compact ? 16 : 20} color={palette.text.primary} />
        ) : (
          <Text style={[styles.value, compact && styles.valueCompact]} numberOfLines={1}>
            {value}
          </Text>
        )}
        {unit !== '' && (
          <Text style={[styles.value, compact && styles.valueCompact]}>{` ${unit}`}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The compact entries hold only a font size, so they must come after the base entry in each style
 * array to win; font and colour stay the base's.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'flex-start' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  caps: { textTransform: 'uppercase' },
  label: {
    ...FONTS.regular,
    fontSize: TYPE_SIZES.micro,
    color: palette.text.secondary,
  },
  labelCompact: { fontSize: 8 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { ...FONTS.semiBold, fontSize: TYPE_SIZES.lead, color: palette.text.primary },
  valueCompact: { fontSize: TYPE_SIZES.caption },
});
