/*
 * Draws a row of tabs and reports presses. It holds no selection of its own: `onSelect` passes the
 * pressed key up, and the highlight moves only when the caller passes a new `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

/**
 * `K` ties the three together, so `selected` and `onSelect` accept just the keys found in `tabs`.
 * Keys must be unique, as they also serve as React keys.
 */
type Props<K extends string> = {
  tabs: readonly { key: K; label: string }[];
  selected: K;
  onSelect: (key: K) => void;
  /** Each tab's width; the tabs share the bar's width when absent. */
  tabWidth?: number;
};

/** Tabs on the gradient band: the selected one white with a primary label. */
export function HomeTabBar<K extends string>({ tabs, selected, onSelect, tabWidth }: Props<K>) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // A `selected` that matches no tab simply leaves none highlighted. Pressing the active tab
        // still calls `onSelect`.
        const active = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onSelect(tab.key)}
            style={[
              styles.tab,
              tabWidth === undefined ? styles.shared : { width: tabWidth },
              active && styles.active,
            ]}
          >
            <Text style={[styles.label, active && styles.activeLabel]} numberOfLines={1}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `shared` gives each tab an equal part of the bar; a given `tabWidth`, even 0, takes its place.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10, gap: 6 },
  tab: { paddingVertical: 7, borderRadius: 20, alignItems: 'center' },
  shared: { flex: 1 },
  active: { backgroundColor: palette.surface.card },
  label: { ...FONTS.medium, fontSize: TYPE_SIZES.small, color: palette.text.inverse },
  activeLabel: { color: palette.brand.main },
});
