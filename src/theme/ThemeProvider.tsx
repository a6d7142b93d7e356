/*
 * Keeps the current variant in state and hands the theme built from it to the components below
 * through a context. The variant comes from storage on the first draw; `changeTheme` writes the
 * next one back and then sets the state, which rebuilds the atoms and the navigation theme.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { KeyValueStorage } from '@/platform/storage';

import { buildAtoms } from './atoms';
import { buildNavigationTheme } from './navigationTheme';
import { themeColours } from './palette';
import type { Theme, Variant } from './types';
import { readVariant, THEME_STORAGE_KEY } from './variant';

export { THEME_STORAGE_KEY } from './variant';

/**
 * The null default is how `useTheme` notices that no provider is above it.
 */
const ThemeContext = createContext<Theme | null>(null);

type Props = { storage: KeyValueStorage; children?: ReactNode };

export function ThemeProvider({ storage, children }: Props) {
  // The initialiser runs on mount alone, so a different `storage` prop later does not reread the
  // variant.
  const [variant, setVariant] = useState<Variant>(() => readVariant(storage));

  const changeTheme = useCallback(
    (next: Variant) => {
      try {
        storage.set(THEME_STORAGE_KEY, next);
      } catch {
        // A device that refuses the write (full storage) keeps the new variant for this run.
      }
      setVariant(next);
    },
    [storage],
  );

  // Without the memo each draw of the provider would make a new theme object and redraw the
  // readers for nothing.
  const theme = useMemo<Theme>(() => {
    const palette = themeColours[variant];
    return {
      ...buildAtoms(palette),
      variant,
      changeTheme,
      navigationTheme: buildNavigationTheme(variant, palette),
    };
  }, [variant, changeTheme]);

  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider; readers redraw when the variant changes. */
export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme must be used within a ThemeProvider');
  return theme;
}
