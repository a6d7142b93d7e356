/** @jest-environment node */
// Screens that read the stores draw again when the session or the cart changes, with no
// navigation reset to remount them.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '@/config';
import { Paths } from '@/navigation/paths';
import { stores } from '@/stores';

import { findPlan } from '../../fake-backend/catalogue';
import { answerFromStandIn } from '../../test/faults';
import { resetStores } from '../../test/fixtures';
import { setupServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ACTIVE_ICID, inTab, signInAva } from '../../test/screensUnderFaults';

// A single test walks the tabs through three session states, which can outlast Jest's default five
// seconds.
jest.setTimeout(20_000);

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const openTab = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Waits for the text and accepts several matches; it rejects if none appears in time.
 */
const shows = (text: string) => screen.findAllByText(text);
/**
 * Limits the search to the Cart button, so a '1' elsewhere on the screen cannot pass for the
 * badge. The button is looked up anew on each call.
 */
const cartBadge = () => within(screen.getByRole('button', { name: 'Cart' }));

// Goes from signed in to guest, adds a plan as a guest, then signs in again. The order matters:
// each step checks a tab that was last drawn in the opposite state.
it('redraws the header, Home, Menu and My eSIMs as the session and the cart change', async () => {
  resetStores();
  stores.cart.clearCart();
  signInAva();
  answerFromStandIn(server, new URL(config.apiBaseUrl).origin);
  renderWithProviders({ routes: inTab(Paths.HomeStack, Paths.Home) });

  // Every tab drawn once while signed in.
  expect(await shows(ACTIVE_ICID)).not.toHaveLength(0);
  openTab('Menu');
  expect(await screen.findByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  // This tab stays open through the logout below, so the change reaches it while it is in view.
  openTab('My eSims');
  expect(await shows(ACTIVE_ICID)).not.toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Profile' })).toBeOnTheScreen();

  // Both stores change within one act, so the checks that follow see the session and the user gone
  // together.
  act(() => {
    stores.auth.logout();
    stores.user.set('user', null);
  });
  expect(await screen.findByText('No eSims found.')).toBeOnTheScreen();
  expect(screen.queryByText(ACTIVE_ICID)).toBeNull();
  expect(screen.getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();

  // The badge is read right after act, with no waiting and no change of tab.
  act(() => stores.cart.addItem(findPlan('FR', 1), 1, 'FR'));
  expect(cartBadge().getByText('1')).toBeOnTheScreen();

  openTab('Home');
  // Retried because Home may still hold its signed-in content for a moment. Several matches make
  // queryByText throw, and waitFor retries that as well.
  await waitFor(() => expect(screen.queryByText(ACTIVE_ICID)).toBeNull());
  openTab('Menu');
  expect(await screen.findByRole('button', { name: 'Login' })).toBeOnTheScreen();

  // Signs in while Menu is in view, so its Login button must turn into Logout in place.
  act(() => signInAva());
  expect(await screen.findByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  openTab('Home');
  expect(await shows(ACTIVE_ICID)).not.toHaveLength(0);
  // The plan added as a guest is still counted after signing in.
  expect(cartBadge().getByText('1')).toBeOnTheScreen();
});
