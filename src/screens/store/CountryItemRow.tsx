/*
 * Draws one destination as a pressable row of fixed height, meant for a list that scrolls by
 * position. The parent owns the data and the choice of which row is the user's own; a press hands
 * the whole destination back to it. The row keeps no state, and memo skips its redraw while all
 * three props keep the same references.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons';
import type { DestinationMeta } from '@/types';
import { Flag } from '@/components/Flag';
import { palette } from '@/theme/palette';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

/** Each row and its divider, for scrolling to a row by position. */
export const ROW_HEIGHT = 51;

type Props = {
  destination: DestinationMeta;
  own: boolean;
  /**
   * Keep this reference stable in the parent: a function created anew at each of its renders would
   * make memo redraw every row.
   */
  onPress: (destination: DestinationMeta) => void;
};

/** One destination: picture, name, kind or "Your Location", and an arrow. */
export const CountryItemRow = memo(function CountryItemRow({ destination, own, onPress }: Props) {
  // A flagUrl that isn't a string counts as no picture: Flag then gets no uri, just the iso code,
  // and normal instead of high priority.
  const picture = typeof destination.flagUrl === 'string' ? destination.flagUrl : '';
  return (
    <View style={styles.slot}>
      {/* Named by what it shows, the name then the kind, as a voice command would say it. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(destination)}
        style={[styles.row, own && styles.own]}
      >
        <Flag
          uri={picture || undefined}
          code={destination.iso}
          size={50}
          priority={picture ? 'high' : 'normal'}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
            {destination.name}
          </Text>
          <Text style={styles.type} numberOfLines={1}>
            {own ? 'Your Location' : String(destination.type ?? '')}
          </Text>
        </View>
        <Glyph name="angle-right" size={18} color={palette.text.secondary} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The row's 50 and the divider's 1 must add up to ROW_HEIGHT. Change one alone and offsets
 * computed from it drift: row 100 is expected at 5100.
 */
const styles = StyleSheet.create({
  slot: { height: ROW_HEIGHT },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 6 },
  own: {
    backgroundColor: palette.surface.ownRow,
    borderColor: palette.line.ownRow,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
  },
  texts: { flex: 1 },
  name: { ...FONTS.medium, fontSize: TYPE_SIZES.lead, color: palette.text.primary },
  type: { ...FONTS.regular, fontSize: TYPE_SIZES.tiny, color: palette.text.secondary },
  divider: { height: 1, backgroundColor: palette.line.card },
});
