import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Logo } from '@/assets/logo';

/** The start-up screen's logo, centred, with whatever start-up shows beneath it. */
export function StartupFace({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.column}>
      <Image source={Logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Velmora" />
      {children}
    </View>
  );
}

/** Start-up's spinner while it is busy. */
export function StartupSpinner() {
  return <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="Loading" />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 300, height: 300 },
  spinner: { marginVertical: 24 },
});
