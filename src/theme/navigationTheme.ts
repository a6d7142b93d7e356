/*
 * Lays the app's own colours over React Navigation's stock light or dark theme. The base is spread
 * first, so the keys written after it win and its remaining colours and fields survive.
 */
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { VariantColours } from './palette';
import type { Variant } from './types';
import { screenBackground } from './variant';

export function buildNavigationTheme(variant: Variant, palette: VariantColours): NavigationTheme {
  const base = variant === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: variant === 'dark',
    colors: {
      ...base.colors,
      primary: palette.purple500,
      background: screenBackground(variant),
      card: screenBackground(variant),
      text: palette.gray800,
    },
  };
}
