/*
 * Draws images and icons through the real registries in a chosen variant and compares what appears
 * with what is logged. The console spies collect the messages in `log`, which is emptied before
 * each test, so a test can state the exact lines it expects, or that there are none.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { openStorage } from '@/platform/storage';
import '@/translations';

import { ThemeProvider, THEME_STORAGE_KEY } from '../../ThemeProvider';
import type { Variant } from '../../types';
import { AssetByVariant } from '../AssetByVariant';
import { IconByVariant } from '../IconByVariant';

/**
 * The variant must be stored before the render, because the provider reads it as it mounts.
 */
function renderIn(variant: Variant, ui: ReactElement) {
  const storage = openStorage();
  storage.set(THEME_STORAGE_KEY, variant);
  return render(<ThemeProvider storage={storage}>{ui}</ThemeProvider>);
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
const log: string[] = [];

beforeEach(() => {
  // The spies hold on to this one array, so it is emptied in place.
  log.length = 0;
  // Takes the first argument alone, so details passed after the message do not have to match.
  warn = jest.spyOn(console, 'warn').mockImplementation((message: string) => {
    log.push(`warn: ${message}`);
  });
  // React reports render errors through `console.error` too, and not always as a text, so the type
  // and the opening word are tested before a message is kept.
  error = jest.spyOn(console, 'error').mockImplementation((message: unknown) => {
    if (typeof message === 'string' && message.startsWith("Couldn't"))
      log.push(`error: ${message}`);
  });
});

afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('AssetByVariant', () => {
  it('draws the dark mascot in the dark variant and logs nothing', () => {
    renderIn('dark', <AssetByVariant path="mascot" />);
    // `require` of the same file gives the same value, so `toBe` tells the dark picture from the
    // default one.
    expect(screen.getByTestId('variant-image').props.source).toBe(
      require('../../assets/images/dark/mascot.png'),
    );
    expect(log).toEqual([]);
  });

  it('draws the default mascot in the default variant', () => {
    renderIn('default', <AssetByVariant path="mascot" />);
    expect(screen.getByTestId('variant-image').props.source).toBe(
      require('../../assets/images/mascot.png'),
    );
  });

  // In dark, the themed key misses with a warning and then the default key misses with an error.
  // The default variant skips the first step, which leaves one line.
  it.each<[Variant, string[]]>([
    [
      'dark',
      [
        "warn: Couldn't load the image: ghost.png for the variant dark, Fallback to default",
        "error: Couldn't load the image: ghost",
      ],
    ],
    ['default', ["error: Couldn't load the image: ghost"]],
  ])('in the %s variant, a missing image logs %j and draws nothing', (variant, expected) => {
    renderIn(variant, <AssetByVariant path="ghost" />);
    expect(screen.queryByTestId('variant-image')).toBeNull();
    expect(log).toEqual(expected);
  });

  // `testID` is also set by the component, so finding 'hero' shows that the caller's value wins.
  it('lets the caller override its own props', () => {
    renderIn('default', <AssetByVariant path="mascot" testID="hero" accessibilityLabel="Mascot" />);
    expect(screen.getByTestId('hero')).toHaveProp('accessibilityLabel', 'Mascot');
  });
});

describe('IconByVariant', () => {
  it('warns in the dark variant and draws the default fire icon', () => {
    renderIn('dark', <IconByVariant path="fire" testID="icon" />);
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    // One warning and no error means that the dark look-up missed and the default one succeeded.
    expect(log).toEqual([
      "warn: Couldn't load the icon: fire.svg for the variant dark, Fallback to default",
    ]);
  });

  it('draws 24 × 24 when no size is given, and the given size otherwise', () => {
    renderIn('default', <IconByVariant path="send" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveProp('width', 24);
    expect(screen.getByTestId('icon')).toHaveProp('height', 24);
    // The provider stays mounted through the rerender and keeps its variant, so the new storage
    // has no effect on what is drawn.
    screen.rerender(
      <ThemeProvider storage={openStorage()}>
        <IconByVariant path="send" testID="icon" width={42} height={40} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('icon')).toHaveProp('width', 42);
    expect(screen.getByTestId('icon')).toHaveProp('height', 40);
    expect(log).toEqual([]);
  });

  it('fails the draw for a missing icon, and the boundary shows the error screen', () => {
    const onError = jest.fn();
    renderIn(
      'default',
      <ErrorBoundary onError={onError}>
        <IconByVariant path="ghost" />
        <Text>content</Text>
      </ErrorBoundary>,
    );
    // The text beside the icon disappears as well, since the boundary replaces all of its
    // children.
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText("Oups ! Quelque chose s'est mal passé.")).toBeOnTheScreen();
    // React may draw a failing component again before it gives up, so the line is looked for among
    // the logged ones instead of comparing the whole list.
    expect(log).toContain("error: Couldn't load the icon: ghost.svg");
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Couldn't load the icon: ghost.svg" }),
      expect.any(String),
    );
  });
});
