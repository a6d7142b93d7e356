import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Paths } from '@/navigation/paths';
import { signIn, stores, type SessionAuthType } from '@/stores';
import type { CustomerRecord } from '@/types';

import { customer } from '../../../../test/fixtures';
import { api, http, HttpResponse, startBackend } from '../../../../test/msw';
import { createTestQueryClient, renderWithProviders } from '../../../../test/renderWithProviders';

const StartupStub = () => <Text>Startup screen</Text>;
const SigninStub = () => <Text>Signin screen</Text>;

export const navigation = createNavigationContainerRef();

/** The route the user sees: the deepest focused one. */
export const currentRoute = () => navigation.getCurrentRoute()?.name;

type StateLike = { index?: number; routes: { name: string; state?: StateLike }[] };

/** The routes of the innermost focused stack, bottom first. */
export function focusedStack(): string[] {
  let state = navigation.getRootState() as StateLike | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((route) => route.name);
    state = state.routes[state.index ?? 0]?.state;
  }
  return names;
}

// The tab view and lists finish their first layout on short timers (up to 50 ms); letting them
// run inside act() keeps their updates out of the assertions that follow.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));

/** The app's tabs, opened on `page` of a tab's stack (its first screen beneath); start-up and sign-in are stubs. */
async function renderInTab(tab: string, page?: string) {
  const queryClient = createTestQueryClient();
  const params = page ? { screen: tab, params: { screen: page, initial: false } } : { screen: tab };
  const view = renderWithProviders(
    {
      routes: [{ name: Paths.BottomTab, params }],
      stubs: { [Paths.Startup]: StartupStub, [Paths.Signin]: SigninStub },
      navigationRef: navigation,
    },
    { queryClient },
  );
  await settle();
  return { ...view, queryClient };
}

export const inMenu = (page?: string) => renderInTab(Paths.MenuStack, page);
export const inHome = (page?: string) => renderInTab(Paths.HomeStack, page);

/** A signed-in customer (with a phone the profile accepts), or a guest with `null`; the cart is emptied. */
export function signInAs(record: CustomerRecord | null, authType: SessionAuthType = 'standard') {
  stores.auth.logout();
  stores.user.set('user', null);
  stores.cart.set('items', []);
  if (record) signIn(stores, record, authType);
}

export const ava = () => customer({ phoneNumber: '14155552671' });

/** The stand-in backend for one file: a call without an answer of its own gets 404. */
export function accountBackend() {
  const backend = startBackend();
  beforeEach(() => {
    backend.server.use(
      http.all(api('/*'), () => HttpResponse.json({ title: 'Not Found' }, { status: 404 })),
    );
  });
  return backend;
}
