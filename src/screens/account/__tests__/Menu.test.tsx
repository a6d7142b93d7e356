/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { links } from '@/platform/linking';
import { social } from '@/platform/social';
import { stores } from '@/stores';
import type { PackageRecord } from '@/types';

import { press } from '../../../../test/renderWithProviders';
import { accountBackend, ava, currentRoute, inMenu, signInAs } from '../__testing__/harness';

// The returned backend is not kept, because no test here scripts an answer; the call is still
// needed for the hooks it registers.
accountBackend();
// The spies sit on shared objects (social, links, console), so they are taken off after each test.
// Left in place, a rejecting sign-out would carry over into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * The cast lets two fields stand for a whole package; the logout test only compares this line with
 * what the cart holds afterwards.
 */
const line = {
  package: { packageid: 7, priceusd: 4 } as PackageRecord,
  quantity: 2,
  countryISO: 'FR',
};

describe('menu', () => {
  it('a guest sees all five entries, the two account ones inert, and Login opens sign-in', async () => {
    signInAs(null);
    await inMenu();
    for (const label of ['Terms and condition', 'Privacy Policy', 'FAQ’s']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    // Both inert entries are pressed before the route is read, so either one navigating would fail
    // the check. Login comes last because it leaves the menu.
    press('Referral & Wallet');
    press('Notifications');
    expect(currentRoute()).toBe('Menu');
    press('Login');
    expect(await screen.findByText('Signin screen')).toBeTruthy();
  });

  // Each row pairs an auth type with the provider sign-outs it may cause. The empty list of the
  // standard row proves that neither provider is called.
  it.each([
    ['standard', []],
    ['google', ['google']],
    ['facebook', ['facebook']],
  ] as const)(
    'a %s customer logs out through %j, keeps the cart and lands on Home as a guest',
    async (authType, providers) => {
      const called: string[] = [];
      jest
        .spyOn(social, 'googleSignOut')
        .mockImplementation(async () => void called.push('google'));
      jest
        .spyOn(social, 'facebookSignOut')
        .mockImplementation(async () => void called.push('facebook'));
      signInAs(ava(), authType);
      // The cart line must go in after signInAs, which empties the cart.
      stores.cart.set('items', [line]);
      await inMenu();
      press('Logout');
      expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
      press('Log Out');
      // Logging out waits for the provider, so the test waits for the route to change before the
      // plain reads of the stores below.
      await waitFor(() => expect(currentRoute()).toBe('home'));
      // Comparing the whole array catches a wrong provider as well as a second call to the right
      // one.
      expect(called).toEqual(providers);
      expect(stores.auth.isGuest).toBe(true);
      expect(stores.user.user).toBeNull();
      expect(stores.cart.items).toEqual([line]);
    },
  );

  it('a failing provider sign-out still signs out here and goes to the development log', async () => {
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(social, 'googleSignOut').mockRejectedValue(new Error('no network'));
    signInAs(ava(), 'google');
    await inMenu();
    press('Logout');
    press('Log Out');
    await waitFor(() => expect(currentRoute()).toBe('home'));
    expect(stores.auth.isGuest).toBe(true);
    expect(stores.user.user).toBeNull();
    // Any wording is accepted as the first argument; what counts is that the provider's own error
    // is passed along.
    expect(warn).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'no network' }),
    );
    // The provider's error belongs in the log only and must not reach the screen.
    expect(screen.queryByText('no network')).toBeNull();
  });

  it('Cancel keeps the customer signed in', async () => {
    signInAs(ava());
    await inMenu();
    press('Logout');
    press('Cancel');
    expect(stores.auth.isGuest).toBe(false);
    expect(currentRoute()).toBe('Menu');
  });

  it('Support opens the WhatsApp chat, and says so when it cannot', async () => {
    // The two answers are used up in order: the first Support press succeeds, the second fails.
    const open = jest
      .spyOn(links, 'open')
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(new Error('x'));
    signInAs(null);
    await inMenu();
    press('Support');
    // Waiting for the first call ties each press to its own queued answer.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0][0]).toBe(
      'https://wa.me/15550100000?text=Hello%2C%20I%20need%20help%20with%20my%20Velmora%20account.',
    );
    press('Support');
    expect(await screen.findByText('Error while sending message')).toBeTruthy();
  });
});

describe('FAQ, terms and privacy', () => {
  it('opens one question at a time and starts closed again on the next visit', async () => {
    signInAs(null);
    await inMenu();
    press('FAQ’s');
    await screen.findByText('Frequently Asked Questions');
    expect(screen.queryByText(/Velmora sells eSIM data plans/)).toBeNull();
    fireEvent.press(screen.getByText('What is Velmora?'));
    expect(screen.getByText(/Velmora sells eSIM data plans/)).toBeTruthy();
    // Opening the first question must leave the answer of another one hidden.
    expect(screen.queryByText(/Open My eSims/)).toBeNull();
    press('Back');
    // The FAQ entry is on the menu, so the way back must be finished before it is pressed again.
    await waitFor(() => expect(currentRoute()).toBe('Menu'));
    press('FAQ’s');
    await screen.findByText('Frequently Asked Questions');
    expect(screen.queryByText(/Velmora sells eSIM data plans/)).toBeNull();
  });

  it('shows the same legal text under the two titles, with the address written with [at]', async () => {
    signInAs(null);
    await inMenu();
    press('Terms and condition');
    await screen.findByText('Term & Conditions');
    const terms = screen.getByText(/^Last updated/).props.children as string;
    expect(terms).toContain('support[at]velmora.test');
    expect(terms).toContain('Quorrel');
    // With the m flag, ^ and $ match at each line. A line such as "0.1. Title" is not counted
    // here, since a blank must follow the first dot; the next check counts those lines.
    expect(terms.match(/^\d\. .+$/gm)).toHaveLength(7);
    expect(terms.match(/^0\.[1-6]\. .+$/gm)).toHaveLength(6);
    press('Back');
    await waitFor(() => expect(currentRoute()).toBe('Menu'));
    press('Privacy Policy');
    await screen.findByText('Privacy & Policy');
    // Both are strings, so toBe compares the text itself, character by character.
    expect(screen.getByText(/^Last updated/).props.children).toBe(terms);
  });
});
