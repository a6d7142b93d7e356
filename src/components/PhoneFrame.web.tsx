import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { width } from '@/theme/tokens';

/**
 * In a browser the app is drawn in a phone-width frame, centred in the window, so a wide window
 * shows a phone screen rather than fields and buttons stretched to the monitor's width. The frame
 * is as wide as the `width` token, which the screens' sizes are fractions of.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.frame} testID="phone-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: palette.surface.frameMargin },
  frame: { flex: 1, width, overflow: 'hidden', backgroundColor: palette.surface.card },
});
