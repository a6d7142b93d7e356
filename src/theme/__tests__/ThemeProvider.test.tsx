/*
 * Draws a small probe under `ThemeProvider` and follows the variant from storage to the screen and
 * back. The cases cover an empty storage, a choice that outlives the provider, stored texts that
 * are no variant, and the names and values of a sample of atoms.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { openStorage } from '@/platform/storage';

import { ThemeProvider, THEME_STORAGE_KEY, useTheme } from '../ThemeProvider';

/**
 * Puts the variant and the navigation theme into one text, so a single look-up proves that both
 * changed together; a press switches between 'default' and 'dark'.
 */
function VariantProbe() {
  const { variant, changeTheme, navigationTheme } = useTheme();
  return (
    <Pressable onPress={() => changeTheme(variant === 'dark' ? 'default' : 'dark')}>
      <Text>{`${variant} ${navigationTheme.dark ? 'dark-nav' : 'light-nav'}`}</Text>
    </Pressable>
  );
}

describe('ThemeProvider', () => {
  it('starts in the default variant when nothing is stored', () => {
    render(
      <ThemeProvider storage={openStorage()}>
        <VariantProbe />
      </ThemeProvider>,
    );
    expect(screen.getByText('default light-nav')).toBeOnTheScreen();
  });

  it('keeps the chosen variant across a restart', () => {
    // Both renders get this same storage object, which is what makes the second one a restart
    // rather than a first start.
    const storage = openStorage();
    const first = render(
      <ThemeProvider storage={storage}>
        <VariantProbe />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByText('default light-nav'));
    expect(screen.getByText('dark dark-nav')).toBeOnTheScreen();
    // Unmounting throws away the first provider's state, so the second can learn of 'dark' from
    // storage alone.
    first.unmount();

    render(
      <ThemeProvider storage={storage}>
        <VariantProbe />
      </ThemeProvider>,
    );
    expect(screen.getByText('dark dark-nav')).toBeOnTheScreen();
  });

  // Near misses such as a capital letter or added quotes must not count: a stored variant has to
  // match exactly.
  it.each(['Dark', 'light', '', '"dark"'])(
    'starts the default variant for a stored %p',
    (stored) => {
      const storage = openStorage();
      storage.set(THEME_STORAGE_KEY, stored);
      render(
        <ThemeProvider storage={storage}>
          <VariantProbe />
        </ThemeProvider>,
      );
      expect(screen.getByText('default light-nav')).toBeOnTheScreen();
    },
  );

  it('hands out atoms whose names say what they set', () => {
    const storage = openStorage();
    // `useTheme` throws outside a provider, so the hook is run inside one.
    const { result } = renderHook(useTheme, {
      wrapper: ({ children }) => <ThemeProvider storage={storage}>{children}</ThemeProvider>,
    });
    const theme = result.current;
    expect(theme.gutters.marginTop_80).toEqual({ marginTop: 80 });
    expect(theme.gutters.paddingHorizontal_32).toEqual({ paddingHorizontal: 32 });
    expect(theme.fonts.size_40).toEqual({ fontSize: 40 });
    // Compared with the theme's own palette, so a new shade of red does not break the test.
    expect(theme.fonts.red500).toEqual({ color: theme.colors.red500 });
    expect(theme.layout.justifyBetween).toEqual({ justifyContent: 'space-between' });
    expect(theme.borders.rounded_4).toEqual({ borderRadius: 4 });
    expect(theme.components.buttonCircle.borderRadius).toEqual(expect.any(Number));
  });
});
