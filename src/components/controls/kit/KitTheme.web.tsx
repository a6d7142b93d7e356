import { useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { defaultThemesByVersion, ThemeProvider } from 'react-native-paper/lib/module/core/theming';

import { ReduceMotion } from './motion';

/**
 * The theme the kit's provider gives, built beside the field that uses it: the colour sets stay
 * out of the browser's first load. The same light or dark base, and no motion once reduced.
 */
export function KitTheme({ children }: { children: ReactNode }) {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const reduceMotion = useContext(ReduceMotion);
  const theme = useMemo(
    () => ({
      ...defaultThemesByVersion[3][scheme],
      version: 3,
      animation: { scale: reduceMotion ? 0 : 1 },
      isV3: true,
    }),
    [scheme, reduceMotion],
  );
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
