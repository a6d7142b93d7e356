import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MobileData } from '@/assets/pictures';
import { fontFamily } from '@/assets/fontFamily';
import { ProgressRing } from '@/components/controls/ProgressRing';
import { BackendHtml } from '@/components/html/BackendHtml';
import { EsimGlyph } from '@/components/icons/EsimGlyphs';
import { FIXED_COLORS } from '@/theme/fixedColors';
import { COLORS, width } from '@/theme/tokens';
import type { UserConsumption } from '@/types';

import { dataUsage } from './PackageOverview.logic';

type Props = { record: Partial<UserConsumption>; onRefresh: () => void };

function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <View>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function DataPanel({ record, onRefresh }: Props) {
  const { height } = useWindowDimensions();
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
          <EsimGlyph name="refresh" size={18} color={COLORS.primary} />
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
          color={COLORS.progessStrokeColor}
          trackColor={FIXED_COLORS.ringTrack}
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

const htmlBase = { fontFamily: fontFamily.poppins_Regular, fontSize: 13, color: COLORS.textGray };

const styles = StyleSheet.create({
  content: { padding: 16 },
  dataPanel: { borderWidth: 2, borderColor: COLORS.primary, borderRadius: 10, padding: 12, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: COLORS.primary, fontFamily: fontFamily.poppins_SemiBold, fontSize: 15 },
  dataRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: {
    textTransform: 'uppercase',
    fontFamily: fontFamily.poppins_Regular,
    fontSize: 10,
    color: COLORS.textGray,
  },
  value: { fontFamily: fontFamily.poppins_SemiBold, fontSize: 13, color: COLORS.black },
  ringValue: { fontFamily: fontFamily.poppins_SemiBold, fontSize: 12, color: COLORS.black },
  ringLabel: { fontFamily: fontFamily.poppins_Regular, fontSize: 7, color: COLORS.black },
  textPanel: { borderWidth: 1, borderColor: COLORS.primary, borderRadius: 10, padding: 12 },
});
