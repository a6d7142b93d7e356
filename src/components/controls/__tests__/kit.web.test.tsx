/*
 * Guards the browser's split provider: a field under `KitProvider` and `KitTheme` has to draw the
 * same tree as under the kit's own provider, in light and in dark. Both trees are turned into text
 * and compared whole, so any differing style or colour fails.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Appearance } from 'react-native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

import { KitProvider } from '../kit/KitProvider.web';
import { KitTheme } from '../kit/KitTheme.web';
import { TextField } from '../TextField';

const field = (
  <TextField label="Password" placeholder="Enter your password" value="secret" secureTextEntry />
);

/** The drawn tree as text: styles, colours and labels, without the handlers' identities. */
const drawing = (ui: ReactElement) => JSON.stringify(render(ui).toJSON());

// The browser's scheme, as the kit's provider reads it and as the hook does.
let mockScheme: 'light' | 'dark' = 'light';
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The scheme is read at each call, so a later change takes effect.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

/**
 * Both sources change together; otherwise the two providers would draw different schemes.
 */
function prefer(scheme: 'light' | 'dark') {
  mockScheme = scheme;
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
}

function drawn(scheme: 'light' | 'dark') {
  prefer(scheme);
  return {
    withKit: drawing(<PaperProvider>{field}</PaperProvider>),
    inBrowser: drawing(
      <KitProvider>
        <KitTheme>{field}</KitTheme>
      </KitProvider>,
    ),
  };
}

afterEach(() => jest.restoreAllMocks());

it.each(['light', 'dark'] as const)(
  "draws a field in the browser's frame and theme as under the kit's provider, %s",
  (scheme) => {
    const { withKit, inBrowser } = drawn(scheme);
    expect(inBrowser).toBe(withKit);
  },
);

it('follows the colour scheme, as the kit does', () => {
  expect(drawn('dark').inBrowser).not.toEqual(drawn('light').inBrowser);
});
