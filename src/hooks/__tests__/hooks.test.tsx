/** @jest-environment node */
// The node environment gives axios its http adapter, which the stand-in backend intercepts.
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { queryClient as appQueryClient } from '@/queryClient';
import { storage } from '@/storage';
import { Stores, StoresProvider } from '@/stores';
import type { CustomerRecord } from '@/types/auth';

import { api, http, HttpResponse, startBackend } from '../../../test/msw';
import { createTestQueryClient } from '../../../test/renderWithProviders';
import {
  QUERY_KEYS,
  useAddTag,
  useChangePassword,
  useDeleteAccount,
  useDeleteTag,
  useGetPackageList,
  useGetTopupPackages,
  useGetUserConsumption,
  useGetUserNotifications,
  useGetUserOrders,
  useGetUserProfile,
  useGetUserTransactionHistory,
  useGetUserWallet,
  useGetUserWalletTransactions,
  useLogin,
  useMarkNotificationsAsRead,
  useRegisterFCM,
} from '..';

const backend = startBackend();

const customer: CustomerRecord = {
  customerID: 42,
  phoneNumber: '33612345678',
  isEmailVerified: true,
  isPhoneVerified: true,
  refCode: 'REF42',
};

/**
 * Both are replaced before each test, and `wrapper` reads them when it draws. A test can therefore
 * put another client in place, as long as it does so before calling `render`.
 */
let root: Stores;
let client: QueryClient;

beforeEach(() => {
  // Removed before the stores are built, so that nothing an earlier test saved under these entries
  // is there when they are constructed.
  ['AuthStore', 'UserStore', 'CartStore'].forEach((entry) => storage.remove(entry));
  root = new Stores();
  client = createTestQueryClient();
});
// Reads `client` when it runs, so a cache that a test assigned itself, such as the app's shared
// one, is emptied as well.
afterEach(() => client.clear());

function wrapper({ children }: { children: ReactNode }) {
  return (
    <StoresProvider value={root}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </StoresProvider>
  );
}

/**
 * The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be read as the start of a
 * JSX element.
 */
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper });

/** Counts the requests to one path and answers each with the next body. */
function serve(method: 'get' | 'post' | 'patch' | 'delete', path: string, ...bodies: object[]) {
  // The last body repeats once the list is used up. With two bodies the first request takes index
  // 0, the second index 1, and a third takes min(2, 1) = 1 again.
  let count = 0;
  backend.server.use(
    http[method](api(path), () => HttpResponse.json(bodies[Math.min(count++, bodies.length - 1)])),
  );
  // Hands back a function, not a number, so that a test reads the count as it stands at the
  // assertion.
  return () => count;
}

describe('guards', () => {
  it('sends no customer request for a guest and leaves the queries pending', async () => {
    // The guards have to treat each of these as "no customer": undefined, empty text, zero, null
    // and, for the history, which takes no argument, a user store that holds nobody.
    const { result } = render(() => [
      useGetUserOrders({ CustId: undefined }),
      useGetUserProfile({ custId: '' }),
      useGetUserTransactionHistory(),
      useGetUserWallet({ CustId: 0 }),
      useGetUserWalletTransactions({ CustId: null }),
      useGetUserNotifications({ CustId: undefined, DeviceType: 2 }),
      useGetUserConsumption({ ICID: '', forceUpdate: true }),
    ]);

    // Gives an unwanted request time to leave. Without the wait the empty list below could pass
    // before anything had been sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(await backend.requests()).toEqual([]);
    result.current.forEach((query) => {
      // A query that is held back stays pending in TanStack Query, so pending here means "not
      // asked", not "under way".
      expect(query.isPending).toBe(true);
      expect(query.data).toBeUndefined();
    });
  });

  // The rows hold functions because the table is built while the tests are being declared, before
  // `beforeEach` has assigned `client`.
  it.each<[string, (screens: { guest: { refetch: () => Promise<unknown> } }) => Promise<unknown>]>([
    ['an invalidation of the key', () => client.invalidateQueries({ queryKey: ['getUserOrders'] })],
    ["the guarded screen's refetch", ({ guest }) => guest.refetch()],
  ])(
    'a guarded and a running screen on one key survive %s without an error',
    async (_case, refresh) => {
      const errors = jest.spyOn(console, 'error');
      const orders = serve('get', '/Customer/42/Orders', [{ iccid: 'A' }], [{ iccid: 'B' }]);
      // The guarded screen draws last, so its options are the ones the cache holds for the key.
      const { result } = render(() => ({
        customer: useGetUserOrders({ CustId: 42 }),
        guest: useGetUserOrders({ CustId: undefined }),
      }));
      await waitFor(() => expect(result.current.customer.data).toEqual([{ iccid: 'A' }]));

      await act(() => refresh(result.current));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

      expect(result.current.customer.error).toBeNull();
      expect(result.current.guest.error).toBeNull();
      // `refetch` runs even a query that `enabled: false` holds back, so a guard resting on that
      // option alone would put `undefined` into the path.
      expect((await backend.requests()).map((request) => request.path)).not.toContain(
        '/Customer/undefined/Orders',
      );
      // One request is the first load and the second is a refresh by the running screen. The upper
      // bound also allows a refresh that sends nothing.
      expect(orders()).toBeLessThanOrEqual(2);
      // The guarded screen must not show the customer's orders, although both screens use the same
      // key and the cache already holds them.
      expect(result.current.guest.data).toBeUndefined();
      // The calls are copied first because restoring the spy can clear them, and the spy is
      // restored before the check so that a failing check does not leave `console.error` watched
      // in later tests.
      const printed = [...errors.mock.calls];
      errors.mockRestore();
      expect(printed).toEqual([]);
    },
  );

  it('a guarded screen alone sends nothing and reports nothing on refetch', async () => {
    const errors = jest.spyOn(console, 'error');
    const { result } = render(() => useGetUserProfile({ custId: 0 }));

    // Here no running screen shares the key, so the guarded hook's own options have to take the
    // refetch and settle without an error.
    await act(() => result.current.refetch());

    expect(result.current.error).toBeNull();
    expect(result.current.isPending).toBe(true);
    expect(await backend.requests()).toEqual([]);
    const printed = [...errors.mock.calls];
    errors.mockRestore();
    expect(printed).toEqual([]);
  });

  it('runs the history once the user store holds a customer', async () => {
    const history = serve('get', '/Customer/42/transactions', [{ OrderId: 7 }]);
    const { result } = render(() => useGetUserTransactionHistory());
    expect(history()).toBe(0);

    act(() => root.user.set('user', customer));
    // The customer takes effect for the newly drawn screen. The first one still has no data at the
    // end, so a screen drawn for a guest is not expected to catch up through the store change
    // alone.
    const { result: again } = render(() => useGetUserTransactionHistory());

    await waitFor(() => expect(again.current.data).toEqual([{ OrderId: 7 }]));
    expect(history()).toBe(1);
    expect(result.current.data).toBeUndefined();
  });

  it('fetches top-up offers at once with whatever it is given', async () => {
    const offers = serve('get', '/8944/Topup', [{ data: 1, days: 7, price: 5, countryISO: 'fr' }]);
    const { result } = render(() => useGetTopupPackages({ ICID: '8944', Custid: 42 }));
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(offers()).toBe(1);
    // The eSIM goes into the path and the customer into the query string, which is why the number
    // 42 comes back as text.
    expect((await backend.requests())[0].query).toEqual({ Custid: '42' });
  });
});

describe('keys', () => {
  it('keeps forced and plain consumption of one eSIM as two answers', async () => {
    // Echoes the flag it received, so each answer shows which request it belongs to. If the two
    // hooks shared a key, both would show the same value.
    backend.server.use(
      http.get(api('/8944/Consumption'), ({ request }) =>
        HttpResponse.json({ forced: new URL(request.url).searchParams.get('ForceUpdate') }),
      ),
    );
    const { result } = render(() => [
      useGetUserConsumption({ ICID: '8944', forceUpdate: true }),
      useGetUserConsumption({ ICID: '8944', forceUpdate: false }),
    ]);

    await waitFor(() =>
      expect(result.current.map((query) => query.data)).toEqual([
        { forced: 'true' },
        { forced: 'false' },
      ]),
    );
    expect(await backend.requests()).toHaveLength(2);
  });

  it('asks for the same codes in another order again, and shares no list with an empty one', async () => {
    const list = serve('get', '/GetMetaData', [{ iso: 'FR' }]);
    const { result } = render(() => [
      useGetPackageList(['FR', 'DE']),
      useGetPackageList(['DE', 'FR']),
      useGetPackageList(),
      useGetPackageList([]),
    ]);

    await waitFor(() => result.current.forEach((query) => expect(query.isSuccess).toBe(true)));
    // Four hooks make three requests: one for FR,DE, one for DE,FR, and a single one for the
    // missing and the empty list together.
    expect(list()).toBe(3);
    const filters = (await backend.requests()).map((request) => request.query.filterList);
    expect(filters).toEqual(expect.arrayContaining(['FR,DE', 'DE,FR']));
  });

  it.each<[string, () => { isSuccess: boolean }, string, unknown[]]>([
    ['orders', () => useGetUserOrders({ CustId: 42 }), '/Customer/42/Orders', ['getUserOrders']],
    [
      'profile',
      () => useGetUserProfile({ custId: 42 }),
      '/Customer/42/Profile',
      ['getUserProfile'],
    ],
    [
      'notifications',
      () => useGetUserNotifications({ CustId: 42, DeviceType: 1 }),
      '/Customer/42/Notifications',
      ['getUserNotifications', 42],
    ],
  ])('caches the %s under its own key shape', async (_case, useIt, path, key) => {
    serve('get', path, []);
    const { result } = render(useIt);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The whole cache is compared, so an extra entry or an extra key part fails. The device type
    // given to the notifications hook, for instance, must not appear in its key.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([key]);
  });

  it('names every key after itself', () => {
    // A key copied under a new name without changing its text would make two different requests
    // share one cache entry.
    Object.values(QUERY_KEYS).forEach((group) =>
      Object.entries(group).forEach(([name, text]) => expect(text).toBe(name)),
    );
  });
});

describe('invalidation', () => {
  // `as const` keeps 'post' and 'delete' as literal types, which `serve` needs for its method
  // parameter; plain strings would not compile.
  it.each([
    ['adding', () => useAddTag(), 'post'],
    ['removing', () => useDeleteTag(), 'delete'],
  ] as const)('a nickname %s refreshes the shown orders', async (_case, useTag, method) => {
    const orders = serve('get', '/Customer/42/Orders', [{ eSimTag: '' }], [{ eSimTag: 'Trip' }]);
    serve(method, '/8944/Tag', { message: 'Saved' });
    const { result } = render(() => ({ orders: useGetUserOrders({ CustId: 42 }), tag: useTag() }));
    await waitFor(() => expect(result.current.orders.data).toEqual([{ eSimTag: '' }]));

    await act(() => result.current.tag.mutateAsync({ ICID: '8944', CustId: 42, Tag: 'Trip' }));

    // "Trip" exists only in the second body, so seeing it proves that the orders were fetched
    // again.
    await waitFor(() => expect(result.current.orders.data).toEqual([{ eSimTag: 'Trip' }]));
    expect(orders()).toBe(2);
  });

  it('leaves the orders alone when the nickname change fails, and does not retry', async () => {
    const orders = serve('get', '/Customer/42/Orders', [{ eSimTag: '' }]);
    let tagCalls = 0;
    backend.server.use(
      http.post(api('/8944/Tag'), () => {
        tagCalls += 1;
        return HttpResponse.json({ title: 'Too long', status: 400 }, { status: 400 });
      }),
    );
    const { result } = render(() => ({
      orders: useGetUserOrders({ CustId: 42 }),
      tag: useAddTag(),
    }));
    await waitFor(() => expect(result.current.orders.isSuccess).toBe(true));

    // The failure reaches the caller as an error whose message is the answer's `title` and whose
    // `statusCode` is its status.
    await act(() =>
      expect(
        result.current.tag.mutateAsync({ ICID: '8944', CustId: 42, Tag: 'Much too long' }),
      ).rejects.toMatchObject({ message: 'Too long', statusCode: 400 }),
    );

    expect(tagCalls).toBe(1);
    expect(orders()).toBe(1);
    expect(result.current.orders.data).toEqual([{ eSimTag: '' }]);
  });

  it('marking notifications read fetches the shown list again', async () => {
    // The read flag changes only in the second body, so the list can show it only after a second
    // request.
    const list = serve(
      'get',
      '/Customer/42/Notifications',
      [{ id: 1, Read: false }],
      [{ id: 1, Read: true }],
    );
    serve('patch', '/Customer/42/NotificationsMarkRead', {});
    const { result } = render(() => ({
      list: useGetUserNotifications({ CustId: 42, DeviceType: 2 }),
      mark: useMarkNotificationsAsRead(),
    }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));

    await act(() => result.current.mark.mutateAsync({ CustId: 42, DeviceType: 2 }));

    await waitFor(() => expect(result.current.list.data).toEqual([{ id: 1, Read: true }]));
    expect(list()).toBe(2);
  });

  it.each([
    ['the test cache', () => client],
    ["the app's own cache", () => appQueryClient],
  ])('with %s a failed query and a failed change are each sent once', async (_case, cache) => {
    // Assigned to the shared variable so that `wrapper` provides this cache and `afterEach` clears
    // it.
    client = cache();
    // One counter serves both routes, so the total covers the query and the change together.
    let calls = 0;
    const fail = () => {
      calls += 1;
      return new HttpResponse(null, { status: 503 });
    };
    backend.server.use(
      http.get(api('/GetMetaData'), fail),
      http.patch(api('/Customer/42/Password'), fail),
    );
    const { result } = render(() => ({ list: useGetPackageList(), change: useChangePassword() }));
    await waitFor(() => expect(result.current.list.isError).toBe(true));
    expect(result.current.list.error).toMatchObject({ statusCode: 503 });

    await act(() =>
      expect(
        result.current.change.mutateAsync({ custId: 42, OldPwd: 'a', NewPwd: 'b' }),
      ).rejects.toMatchObject({ statusCode: 503 }),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // TanStack Query reports a failure only after it has given up retrying, so a retry of either
    // would already be counted. The total of two is one query plus one change.
    expect(calls).toBe(2);
  });
});

describe('success effects', () => {
  it.each([
    ['the answer code', { ...customer, refCode: 'REF42' }, 'REF42'],
    ['the empty text without a code', { ...customer, refCode: undefined }, ''],
    ['the empty text for an empty code', { ...customer, refCode: '' }, ''],
  ])(
    'sign-in keeps %s as the referral code before the caller continues',
    async (_c, answer, code) => {
      serve('post', '/auth/sociallogin', answer);
      // Starts from a different code, so the two cases that expect empty text prove that the old
      // value is overwritten and not merely left alone.
      root.auth.set('referrerCode', 'OLD');
      const { result } = render(() => useLogin());

      let seenByCaller = '';
      await act(async () => {
        await result.current.mutateAsync({
          AuthType: 1,
          Email: 'ana@example.test',
          password: 'secret',
          ipAddress: '10.0.0.1',
          deviceInfo: 'Pixel|15|Android',
        });
        // Read right after the awaited call, where a sign-in screen would go on. The hook's own
        // `onSuccess` finishes before `mutateAsync` resolves, so the new code must already be in
        // the store.
        seenByCaller = root.auth.referrerCode;
      });

      expect(seenByCaller).toBe(code);
    },
  );

  // `4 as const` keeps the literal type, which would otherwise widen to number.
  const login = { AuthType: 4 as const, Email: 'x', ipAddress: '', deviceInfo: '' };
  const signIn = '/auth/sociallogin';
  // Several of these sign-ins are answered with status 200 but the wrong shape, and they must be
  // rejected before `onSuccess` runs. If the list were accepted, its `refCode` would be undefined
  // and the stored "OLD" would be replaced by empty text.
  it.each<[string, string, () => Response]>([
    ['a refused sign-in', signIn, () => HttpResponse.json({ title: 'No' }, { status: 401 })],
    ['a sign-in answered with a list', signIn, () => HttpResponse.json([customer])],
    ['a sign-in answered with text', signIn, () => HttpResponse.text('OK')],
    ['a sign-in answered with null', signIn, () => HttpResponse.json(null)],
    [
      'a sign-in whose customerID is text',
      signIn,
      () => HttpResponse.json({ ...customer, customerID: '42' }),
    ],
    [
      'a failed account deletion',
      '/Customer/42/SD',
      () => HttpResponse.json({ title: 'No' }, { status: 500 }),
    ],
  ])('%s writes nothing and signs nobody out', async (_case, path, reply) => {
    const deletion = path !== signIn;
    backend.server.use(http[deletion ? 'patch' : 'post'](api(path), reply));
    // Begins with a signed-in customer, so that any write or sign-out caused by the failure shows
    // up as a difference below.
    root.auth.setMany({ referrerCode: 'OLD', token: '42', isGuest: false });
    root.user.set('user', customer);
    const { result } = render(() => ({ login: useLogin(), remove: useDeleteAccount() }));

    const sent = deletion
      ? result.current.remove.mutateAsync({ CustId: 42 })
      : result.current.login.mutateAsync(login);
    // The cases fail in different ways, so the check asks only for a rejection that carries a text
    // message.
    await act(() => expect(sent).rejects.toMatchObject({ message: expect.any(String) }));
    expect(root.auth).toMatchObject({ referrerCode: 'OLD', token: '42', isGuest: false });
    expect(root.user.user).toEqual(customer);
  });

  it("push registration sends the store's device token and remembers it when it succeeds", async () => {
    serve('post', '/Customer/42/RegisterDeviceFCM', {});
    // The two tokens differ, so the checks can tell which one was sent and whether the remembered
    // one was replaced.
    root.auth.setMany({ deviceToken: 'token-in-store', deviceTokenSentToServer: 'token-before' });
    const { result } = render(() => useRegisterFCM());

    await act(() => result.current.mutateAsync(42));

    const [sent] = await backend.requests();
    // The body is the token itself as a JSON string, not an object around it; the device type
    // travels in the query string.
    expect(JSON.parse(sent.body)).toBe('token-in-store');
    expect(sent.query.DeviceType).toBe(Platform.OS === 'ios' ? '1' : '2');
    expect(root.auth.deviceTokenSentToServer).toBe('token-in-store');
  });

  it("account deletion signs out, empties the cache and keeps the device's data and the cart", async () => {
    const profiles = serve('get', '/Customer/42/Profile', [{ FirstName: 'Ana' }]);
    serve('patch', '/Customer/42/SD', { message: 'Account deleted' });
    root.auth.setMany({
      token: '42',
      isGuest: false,
      authType: 'google',
      referrerCode: 'REF42',
      deviceToken: 'token-1',
      ipAddress: '10.0.0.1',
      userCountry: 'fr',
    });
    root.user.set('user', customer);
    // `as never` lets a partial item through the type check, since only its presence in the cart
    // matters here.
    root.cart.addItem({ packageid: 1, priceusd: 5, packageISO: 'FR' } as never);
    // The profile hook takes its id from the store at each draw, so once the customer is gone a
    // redraw passes undefined and the guard applies.
    const { result } = render(() => ({
      profile: useGetUserProfile({ custId: root.user.user?.customerID }),
      remove: useDeleteAccount(),
    }));
    await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));

    let stateSeenByCaller: unknown;
    await act(async () => {
      const answer = await result.current.remove.mutateAsync({ CustId: 42 });
      // Captured as soon as the awaited call returns, because the sign-out has to be complete
      // before the caller goes on, for example to leave the screen.
      stateSeenByCaller = { answer, isGuest: root.auth.isGuest, user: root.user.user };
    });

    expect(stateSeenByCaller).toEqual({
      answer: { message: 'Account deleted' },
      isGuest: true,
      user: null,
    });
    // The fields of the session fall back to their signed-out values, while those that describe
    // the device keep what was set above.
    expect({ ...root.auth }).toMatchObject({
      token: '',
      expiresAt: '',
      authType: 'standard',
      referrerCode: '',
      deviceToken: 'token-1',
      ipAddress: '10.0.0.1',
      userCountry: 'fr',
    });
    expect(client.getQueryData([QUERY_KEYS.userQueries.getUserProfile])).toBeUndefined();
    // The profile screen is still shown when the cache is emptied, and that must not make it ask
    // again for the deleted customer.
    expect(profiles()).toBe(1);
    expect(root.cart.items).toHaveLength(1);
    // The deletion has to reach its end for the screen as well, or a busy state tied to
    // `isPending` would never clear.
    await waitFor(() => expect(result.current.remove.isPending).toBe(false));
  });
});
