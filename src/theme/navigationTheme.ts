import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Palette } from './palette';
import type { Variant } from './types';

export function buildNavigationTheme(variant: Variant, palette: Palette): NavigationTheme {
  const base = variant === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: variant === 'dark',
    colors: {
      ...base.colors,
      primary: palette.purple500,
      background: variant === 'dark' ? palette.purple50 : palette.gray50,
      card: variant === 'dark' ? palette.purple50 : palette.gray50,
      text: palette.gray800,
    },
  };
}
