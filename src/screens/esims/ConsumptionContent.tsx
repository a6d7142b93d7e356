/*
 * Shows how much of an eSIM's data is used, in one of two forms chosen by the record's
 * trackingType. Type 1 gets a panel with total, used and remaining figures from dataUsage, plus a
 * ring and a refresh button; other records get the backend's HTML text. The component keeps no
 * state: refreshing is left to the caller through onRefresh, and new figures arrive as a new
 * record.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MobileData } from '@/assets/pictures';
import { ProgressRing } from '@/components/controls/ProgressRing';
import { BackendHtml } from '@/components/html/BackendHtml';
import { EsimGlyph } from '@/components/icons/EsimGlyphs';
import { palette } from '@/theme/palette';
import { width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';
import type { UserConsumption } from '@/types';

import { dataUsage } from './PackageOverview.logic';

/**
 * The record is partial, so any field may be missing and has to be handled when it is read.
 */
type Props = { record: Partial<UserConsumption>; onRefresh: () => void };

/**
 * The value arrives already formatted with its unit; the caption is put in capitals by its style,
 * so its spelling in the code does not matter.
 */
function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <View>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function DataPanel({ record, onRefresh }: Props) {
  // The hook renders the panel again when the window changes, so its minimum height follows: 13%
  // of the height, for example 104 at 800. The ring instead uses the imported width: a fifth of
  // it, at most 120, so 400 gives 80 and 800 gives 120.
  const { height } = useWindowDimensions();
  // Figures and ring share this one result, so the text and the drawn share come from the same
  // calculation.
  const usage = dataUsage(record);
  return (
    <View style={[styles.dataPanel, { minHeight: height * 0.13 }]} testID="data-panel">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Data Usage</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh data usage"
          hitSlop={8}
          onPress={onRefresh}
        >
          <EsimGlyph name="refresh" size={18} color={palette.brand.main} />
        </Pressable>
      </View>
      <View style={styles.dataRow}>
        <MobileData width={30} height={30} />
        <Figure caption="Total DATA" value={`${usage.total} GB`} />
        <Figure caption="DATA Used" value={`${usage.used} GB`} />
        <ProgressRing
          progress={usage.share}
          size={Math.min(width * 0.2, 120)}
          thickness={6}
          color={palette.brand.strong}
          trackColor={palette.control.ringTrack}
          accessibilityLabel="Data used"
        >
          <Text style={styles.ringValue}>{`${usage.remaining} GB`}</Text>
          <Text style={styles.ringLabel}>REMAINING</Text>
        </ProgressRing>
      </View>
    </View>
  );
}

/** Data used and left, or the backend's own consumption text. */
export function ConsumptionContent({ record, onRefresh }: Props) {
  // Only the number 1 selects the panel; a missing trackingType falls to the text branch, where an
  // absent text becomes an empty string. The refresh button belongs to the panel, so the text form
  // offers none.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {record.trackingType === 1 ? (
        <DataPanel record={record} onRefresh={onRefresh} />
      ) : (
        <View style={styles.textPanel} testID="consumption-text">
          <BackendHtml html={record.prePaidSimConsumptionText ?? ''} baseStyle={htmlBase} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Kept outside the component so that BackendHtml receives the same object on each render. It is
 * declared below its use, which works because it is read only when the component renders, after
 * the module has loaded.
 */
const htmlBase = { ...FONTS.regular, fontSize: TYPE_SIZES.small, color: palette.text.secondary };

const styles = StyleSheet.create({
  content: { padding: 16 },
  dataPanel: {
    borderWidth: 2,
    borderColor: palette.brand.main,
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: palette.brand.main, ...FONTS.semiBold, fontSize: TYPE_SIZES.lead },
  dataRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: {
    textTransform: 'uppercase',
    ...FONTS.regular,
    fontSize: TYPE_SIZES.micro,
    color: palette.text.secondary,
  },
  value: { ...FONTS.semiBold, fontSize: TYPE_SIZES.small, color: palette.text.primary },
  ringValue: { ...FONTS.semiBold, fontSize: TYPE_SIZES.caption, color: palette.text.primary },
  ringLabel: { ...FONTS.regular, fontSize: 7, color: palette.text.primary },
  textPanel: { borderWidth: 1, borderColor: palette.brand.main, borderRadius: 10, padding: 12 },
});
