/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { cartBadgeText } from '@/navigation/header.logic';
import { Paths } from '@/navigation/paths';
import { storage } from '@/storage';
import { Stores } from '@/stores';

import { RESTORE_CASES, type Entry } from '../../test/corruptStorage';
import { ERROR_SCREEN_TITLES } from '../../test/fixtures';
import { http, HttpResponse, startBackend } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';

const api = startBackend({ otherwise: 'not-found' });
const ENTRIES: Entry[] = ['AuthStore', 'UserStore', 'CartStore'];

// The entries are removed first because a case may set only some of them, and leftovers from the
// previous case would then be restored with it.
beforeEach(() => {
  ENTRIES.forEach((entry) => storage.remove(entry));
  api.server.use(
    http.get(config.ipLookupUrl, () =>
      HttpResponse.json({ ip: '203.0.113.9', country_code: 'SG' }),
    ),
  );
});

it.each(RESTORE_CASES.map((c) => [c.name, c] as const))(
  'a start after %s is usable',
  async (_name, { entries, restores }) => {
    // The text is stored as it stands, with no JSON encoding, so damaged content stays damaged. It
    // has to be in place before the Stores below are built.
    Object.entries(entries).forEach(([entry, text]) => storage.set(entry, text));

    // A root of its own instead of the shared stores. The screens draw from the same root that the
    // last checks read.
    const root = new Stores();
    renderWithProviders({ routes: [{ name: Paths.Startup }] }, { stores: root });

    // The first lookup waits for start-up to finish; the lookups after it expect their elements at
    // once.
    if (restores.lands === 'home') {
      expect(await screen.findByRole('button', { name: 'Cart' })).toBeOnTheScreen();
      const account = restores.signedIn ? 'Profile' : 'Sign in';
      expect(screen.getByRole('button', { name: account })).toBeOnTheScreen();
      // When the badge text is empty for this number of lines, no badge is looked for.
      const badge = cartBadgeText(restores.cartLines);
      if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
      // The restored cart opens and draws its lines, however many or sparse.
      fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
      if (restores.cartLines === 0) {
        expect(await screen.findByText('Your cart is empty.')).toBeOnTheScreen();
      } else {
        // One drawn line is enough here; the exact number is checked on the store below, not on
        // the screen.
        expect(await screen.findByRole('button', { name: 'PROCEED TO PAYMENT' })).toBeOnTheScreen();
        expect(screen.getAllByTestId(/^cart-line-/).length).toBeGreaterThan(0);
      }
    } else {
      expect(await screen.findByText('Please Enter Your Phone Number')).toBeOnTheScreen();
    }
    ERROR_SCREEN_TITLES.forEach((title) => expect(screen.queryByText(title)).toBeNull());
    expect(root.auth.isGuest).toBe(!restores.signedIn);
    expect(root.cart.items).toHaveLength(restores.cartLines);
    // Rules out NaN and Infinity: a single missing price added into a sum would make the whole
    // total NaN.
    expect(Number.isFinite(root.cart.totalPrice)).toBe(true);

    // The restored cart takes a plan, and its entry is whole again.
    act(() =>
      root.cart.addItem({ ...root.cart.items[0]?.package, packageid: 'new', priceusd: 1 } as never),
    );
    // Reads back what was saved, not what is in memory. With two restored lines the entry must
    // hold three, the added plan having its own packageid.
    const stored = JSON.parse(storage.getString('CartStore') ?? '') as { items: unknown[] };
    expect(stored.items).toHaveLength(restores.cartLines + 1);
  },
);
