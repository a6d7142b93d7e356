/*
 * Runs the app's real i18next instance with its bundled texts. The tests share that instance and
 * its active language, so the language is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n, { resources, useI18n } from '..';

function Greeting() {
  const { t } = useTranslation();
  const { toggleLanguage } = useI18n();
  return (
    <Pressable onPress={toggleLanguage}>
      <Text>{t('error_boundary.cta')}</Text>
    </Pressable>
  );
}

/**
 * Flattens nested texts to dotted paths: `{ a: { b: 'x' } }` gives `['a.b']`.
 */
function keyPaths(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : keyPaths(value, `${prefix}${key}.`),
  );
}

// `void` drops the promise, so `act` gets a synchronous callback.
afterEach(() => act(() => void i18n.changeLanguage('fr-FR')));

describe('translations', () => {
  it('start in French and toggle to English and back, redrawing the texts', () => {
    render(<Greeting />);
    expect(screen.getByText("Recharger l'écran")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Recharger l'écran"));
    expect(i18n.language).toBe('en-EN');
    expect(screen.getByText('Reload the screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reload the screen'));
    expect(i18n.language).toBe('fr-FR');
    expect(screen.getByText("Recharger l'écran")).toBeOnTheScreen();
  });

  it('toggle to English from any language other than English', () => {
    act(() => void i18n.changeLanguage('de-DE'));
    // Callable outside a component because `useI18n` uses no React hook inside.
    act(() => useI18n().toggleLanguage());
    expect(i18n.language).toBe('en-EN');
  });

  it('carry the same keys in both languages', () => {
    // `toEqual` compares arrays position by position, so the two files must also list their keys
    // in the same order.
    expect(keyPaths(resources['fr-FR'].myapp)).toEqual(keyPaths(resources['en-EN'].myapp));
  });

  it('fill in names and nested keys', () => {
    expect(i18n.t('screen_example.hello_user', { name: 'Ada' })).toBe("Salut, je m'appelle Ada");
    expect(i18n.t('screen_example.title')).toBe('Bienvenue sur Le Velmora zeradivozu');
    // `lng` applies to this one call and leaves the active language French.
    expect(i18n.t('screen_example.title', { lng: 'en-EN' })).toBe(
      'Welcome on The Velmora zeradivozu',
    );
  });

  it('capitalise through the "capitalize" formatter', () => {
    // Without a formatter the optional chain gives `undefined`, which fails the comparison.
    expect(i18n.services.formatter?.format('hELLO wORLD', 'capitalize', 'fr-FR', {})).toBe(
      'Hello world',
    );
  });
});
