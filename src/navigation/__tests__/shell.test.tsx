/*
 * Renders the real navigator with its real stores, theme and query client, then acts on it as a
 * person would, by pressing tabs and header buttons, or as an address would, by navigating through
 * navigationRef. The stores are shared by the tests and reset before each one, so a test sets its
 * customer or cart first and renders afterwards, unless the change while mounted is what it
 * checks. Start-up passes by itself thanks to a seeded query, and Home's text marks the point
 * where the tabs are ready.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { config } from '@/config';
import { openStorage } from '@/platform/storage';
import { IP_LOOKUP_KEY } from '@/screens/Startup.logic';
import { stores } from '@/stores';
import { ThemeProvider } from '@/theme';
import type { CartItem, CustomerRecord, PackageRecord } from '@/types';

import { ApplicationNavigator, navigationRef } from '../Application';
import { Paths } from '../paths';

// The shell's own behaviour is under test: the tabs' first screens, which would ask the backend
// for their lists, are drawn as their route names, and the profile, which asks for the customer's
// record, as its title.
jest.mock('@/screens', () => {
  // The factory is hoisted above the imports, so it has to fetch Text for itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@/screens'),
    // These come after the spread so that they replace the real screens of the same name.
    Home: () => <Text>home</Text>,
    myEsims: () => <Text>myEsims</Text>,
    History: () => <Text>History</Text>,
    Profile: () => <Text>My Profile</Text>,
  };
});

function Shell() {
  // State initialisers run once per mount, so a redraw of Shell keeps the same storage and the
  // same query cache.
  const [storage] = useState(openStorage);
  const [queryClient] = useState(() => {
    // An infinite staleTime keeps the seeded look-up from being fetched again on mount, and with
    // retry off a failing query fails at once instead of delaying the test.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
    });
    // A cached look-up lets start-up move on to the tabs at once.
    client.setQueryData(IP_LOOKUP_KEY, { ip: '192.0.2.1', country: 'us' });
    return client;
  });
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider storage={storage}>
        <ApplicationNavigator />
      </ThemeProvider>
    </QueryClientProvider>
  );
}

/**
 * Start-up hands over to the tabs asynchronously; a test that pressed a tab before this text
 * appeared would find no tab bar.
 */
async function renderShell() {
  render(<Shell />);
  await screen.findByText('home');
}

/**
 * Being a customer takes both stores: the guest flag, which signedInOnly reads, and the user
 * record. The given fields are spread last and so win over the defaults.
 */
const signIn = (fields: Partial<CustomerRecord> = {}) => {
  stores.auth.set('isGuest', false);
  stores.user.set('user', {
    customerID: 5,
    phoneNumber: '15550100',
    isEmailVerified: true,
    isPhoneVerified: true,
    ...fields,
  });
};

/**
 * The params type differs from stack to stack, so the cast lets one helper serve them all.
 */
const tab = (stack: string, page: string) => ({ screen: stack, params: { screen: page } }) as never;

const line = (packageid: number, quantity = 1): CartItem => ({
  package: { packageid, priceusd: 5 } as PackageRecord,
  quantity,
  countryISO: 'US',
});
/**
 * Ids run from 1 to count, so each line holds a different package.
 */
const lines = (count: number) => Array.from({ length: count }, (_, i) => line(i + 1));

// The stores outlive a render, so a customer or a cart left by one test would otherwise show up in
// the next.
beforeEach(() => {
  stores.auth.logout();
  stores.user.set('user', null);
  stores.cart.clearCart();
});

describe('guest guard', () => {
  it.each([
    ['My eSims', 'myEsims', 0],
    ['History', 'History', 1],
  ])('stops a guest at "%s"; Cancel leaves the Home tab', async (tab, screenName, labels) => {
    await renderShell();

    fireEvent.press(screen.getByText(tab));

    expect(screen.getByText('Please Login')).toBeOnTheScreen();
    expect(screen.getByText('You must be logged in to continue.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Please Login')).toBeNull();
    expect(screen.getByText('home')).toBeOnTheScreen();
    // The tab bar's own label counts too. "History" is both the label and the page's text, so one
    // match remains after the refusal; "My eSims" differs from the page's "myEsims", so none does.
    expect(screen.queryAllByText(screenName)).toHaveLength(labels);
  });

  it('opens the sign-in screen on OK', async () => {
    await renderShell();
    fireEvent.press(screen.getByText('History'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Create an account')).toBeOnTheScreen();
  });

  it('lets a guest open Menu without a question', async () => {
    await renderShell();
    fireEvent.press(screen.getByText('Menu'));
    expect(await screen.findByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.queryByText('Please Login')).toBeNull();
  });

  it('lets a customer who signed in after the tabs were drawn open every tab', async () => {
    await renderShell();
    // Signing in after the render shows that the guard goes by the guest flag as it is at the
    // press, not as it was when the tabs were first drawn.
    act(() => signIn());

    fireEvent.press(screen.getByText('My eSims'));

    expect(screen.queryByText('Please Login')).toBeNull();
    expect(await screen.findByText('myEsims')).toBeOnTheScreen();
  });
});

type State = { routes: { name: string; state?: State }[] } | undefined;
/**
 * Lists the names depth first, each route followed by those nested in it. A route whose navigator
 * has no state yet adds nothing below its own name.
 */
const routeNames = (state: State): string[] =>
  state?.routes.flatMap((route) => [route.name, ...routeNames(route.state)]) ?? [];

describe("the customer's own pages, reached by their address", () => {
  // Where each one is: the tab stack (or the root stack) and its params.
  const ownPages: [string, () => void, string][] = [
    [
      'Profile',
      () => navigationRef.navigate(Paths.BottomTab, tab(Paths.HomeStack, Paths.Profile)),
      'My Profile',
    ],
    [
      'TopupDetails',
      () =>
        navigationRef.navigate(Paths.BottomTab, {
          screen: Paths.myEsimStack,
          params: { screen: Paths.TopupDetails, params: { icid: '8988', countryCode: 'FR' } },
        }),
      'Internet',
    ],
    [
      'myEsims',
      () => navigationRef.navigate(Paths.BottomTab, tab(Paths.myEsimStack, Paths.myEsims)),
      'myEsims',
    ],
    [
      'PackageOverview',
      () =>
        navigationRef.navigate(Paths.BottomTab, {
          screen: Paths.myEsimStack,
          params: { screen: Paths.PackageOverview, params: { ICID: '8988' } as never },
        }),
      'Consumption',
    ],
    [
      'History',
      () => navigationRef.navigate(Paths.BottomTab, tab(Paths.HistoryStack, Paths.History)),
      'Transaction History',
    ],
    [
      'Referral',
      () => navigationRef.navigate(Paths.BottomTab, tab(Paths.MenuStack, Paths.Referral)),
      'Referral & Wallet',
    ],
    [
      'Notifications',
      () => navigationRef.navigate(Paths.BottomTab, tab(Paths.MenuStack, Paths.Notifications)),
      'MARK ALL AS READ',
    ],
    ['OrderProcessing', () => navigationRef.navigate(Paths.OrderProcessing), 'Payment Success'],
  ];

  it.each(ownPages)(
    'a guest opening %s never sees it: Home, and the question to log in',
    async (route, open, pageText) => {
      // The shell is rendered first because navigationRef can only navigate once its container is
      // mounted.
      await renderShell();
      act(open);

      expect(await screen.findByText('Please Login')).toBeOnTheScreen();
      expect(screen.queryByText(pageText)).toBeNull();
      // getCurrentRoute gives the deepest focused route, so this is the page inside the Home tab,
      // not the tab itself.
      expect(navigationRef.getCurrentRoute()?.name).toBe(Paths.Home);
      // The refused page must be gone from the whole tree, not merely covered: left in a stack or
      // another tab, it could be returned to.
      expect(routeNames(navigationRef.getRootState() as State)).not.toContain(route);

      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByText('Please Login')).toBeNull();
      expect(screen.getByText('home')).toBeOnTheScreen();
    },
  );

  it('OK on that question opens the sign-in screen', async () => {
    await renderShell();
    act(() => navigationRef.navigate(Paths.BottomTab, tab(Paths.MenuStack, Paths.Referral)));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Create an account')).toBeOnTheScreen();
  });

  it('a customer sees them, and a sign-out on one of them asks nothing', async () => {
    // The sign-in has to come before the page mounts, since signedInOnly reads the guest flag
    // once, at that moment.
    signIn();
    await renderShell();
    act(() => navigationRef.navigate(Paths.BottomTab, tab(Paths.myEsimStack, Paths.myEsims)));
    expect(await screen.findByText('myEsims')).toBeOnTheScreen();

    // Both stores change in one act, so the page is checked after the full sign-out. The refusal
    // decided at mount stays false, which is why the route does not move.
    act(() => {
      stores.auth.logout();
      stores.user.set('user', null);
    });

    expect(screen.queryByText('Please Login')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Paths.myEsims);
  });
});

describe('app header', () => {
  // Looks only inside the Cart button, so that a digit elsewhere on the page cannot match. It is a
  // function because the button has to be looked up again after a redraw.
  const badgeOf = () => within(screen.getByRole('button', { name: 'Cart' }));

  it.each([
    ['3 for three lines of quantities 2, 1 and 5', [line(1, 2), line(2, 1), line(3, 5)], '3'],
    ['99 for 99 lines', lines(99), '99'],
    ['99+ for 100 lines', lines(100), '99+'],
  ])('shows the badge %s', async (_, items, badge) => {
    // Writes the lines straight into the store. The first case holds 8 plans in 3 lines and must
    // show 3; the other two stand on either side of the limit, 99 and 100.
    stores.cart.set('items', items);
    await renderShell();
    expect(badgeOf().getByText(badge)).toBeOnTheScreen();
  });

  it('shows no badge for an empty cart and redraws when a plan is added', async () => {
    await renderShell();
    // No digit at all may appear, so a badge reading 0 would fail as well.
    expect(badgeOf().queryByText(/\d/)).toBeNull();

    act(() => stores.cart.addItem({ packageid: 9, priceusd: 3 } as PackageRecord, 1, 'FR'));
    expect(badgeOf().getByText('1')).toBeOnTheScreen();
  });

  it('swaps the sign-in image for the avatar, with the generic picture when there is none', async () => {
    await renderShell();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();

    // An empty imageURL is falsy, so avatarUri falls back on the generic picture.
    act(() => signIn({ imageURL: '' }));

    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
    expect(screen.getByTestId('avatar').props.source).toEqual({ uri: config.genericAvatarUrl });
  });

  it('opens the cart in the current tab', async () => {
    await renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(await screen.findByText('Cart')).toBeOnTheScreen();
  });

  it('is missing on the menu but shown on its pages, whose avatar opens the profile', async () => {
    signIn({ imageURL: 'https://example.test/me.png' });
    await renderShell();
    expect(screen.getByTestId('avatar').props.source).toEqual({
      uri: 'https://example.test/me.png',
    });

    fireEvent.press(screen.getByText('Menu'));
    expect(await screen.findByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    // The header's avatar is the button named Profile; its absence shows that the menu page has no
    // header.
    expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();

    // Goes to a page in the header group of the same stack, where the avatar button is back.
    act(() =>
      navigationRef.navigate(Paths.BottomTab, {
        screen: Paths.MenuStack,
        params: { screen: Paths.TermsNConditions },
      }),
    );
    expect(await screen.findByText('Term & Conditions')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByText('My Profile')).toBeOnTheScreen();
  });
});
