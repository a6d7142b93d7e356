import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import PortalHost from 'react-native-paper/lib/module/components/Portal/PortalHost';
import SafeAreaProviderCompat from 'react-native-paper/lib/module/core/SafeAreaProviderCompat';

import { ReduceMotion } from './motion';

/**
 * In the browser the kit's theme, with its colour sets, comes with the text fields in the
 * on-demand chunk (`KitTheme`). The frame the kit's provider draws stays here, so the page is laid
 * out and measured as before.
 */
export function KitProvider({ children }: { children: ReactNode }) {
  // Like the kit's provider, follows changes to reduced motion from the start, not its first value.
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    return () => subscription.remove();
  }, []);
  return (
    <SafeAreaProviderCompat>
      <PortalHost>
        <ReduceMotion.Provider value={reduceMotion}>{children}</ReduceMotion.Provider>
      </PortalHost>
    </SafeAreaProviderCompat>
  );
}
