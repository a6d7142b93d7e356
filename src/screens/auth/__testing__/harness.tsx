/*
 * Runs the sign-in screens in tests against an in-process server. `backendForTests` registers the
 * Jest hooks, so it belongs at the top of a test file or in a describe, not inside a test. A test
 * then sets its replies with `answer`, mounts screens with `renderAuth` and looks up what was
 * sent, using `decryptBody` for encrypted bodies. The stores are shared by the whole module, which
 * is why they are reset between tests.
 */
import { createDecipheriv } from 'node:crypto';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/config';
import { Paths } from '@/navigation/paths';
import { stores } from '@/stores';
import type { CustomerRecord } from '@/types';

import { http, HttpResponse, setupServer } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ForgotPassword, OTP, Signin, Signup, VerifyOTP } from '../index';

export const API = config.apiBaseUrl;

/** Reverses the payload cipher the way the backend does: hex, then a JSON string, then JSON. */
export function decryptBody(body: string): Record<string, unknown> {
  // The body on the wire is itself a quoted JSON string, so the quotes must go before the hex is
  // read.
  const hex = JSON.parse(body) as string;
  // This cipher takes a 32-byte key and a 16-byte IV, counted after the UTF-8 conversion; other
  // lengths make the call throw.
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(config.payloadKey, 'utf8'),
    Buffer.from(config.payloadIv, 'utf8'),
  );
  // `final` yields the last block and checks its padding; without it the end of the text would be
  // missing.
  const plain = Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]);
  // Two parses undo two encodings: "{\"a\":1}" in quotes becomes the text {"a":1}, and then the
  // object.
  return JSON.parse(JSON.parse(plain.toString('utf8')) as string) as Record<string, unknown>;
}

/**
 * `path` is the full pathname, including any path within `API`. `bodiesTo` compares against that,
 * whereas `answer` takes the part after `API`.
 */
export interface SentRequest {
  path: string;
  query: URLSearchParams;
  body: string;
}

/** A stand-in backend on the wire: records every request and answers from the given table. */
export function backend() {
  const sent: SentRequest[] = [];
  const server = setupServer(
    http.all(`${API}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // The body is awaited before `push` runs, so an entry appears only once its body is
      // complete.
      sent.push({ path: url.pathname, query: url.searchParams, body: await request.text() });
      return HttpResponse.json({ title: 'Not Found' }, { status: 404 });
    }),
  );
  const answer = (path: string, reply: () => Response) => {
    // Handlers added by `use` are tried before the catch-all, and the newest first, so a second
    // answer for a path overrides the first. Only POST is matched; other methods still get the
    // 404.
    server.use(
      http.post(`${API}${path}`, async ({ request }) => {
        const url = new URL(request.url);
        sent.push({ path: url.pathname, query: url.searchParams, body: await request.text() });
        return reply();
      }),
    );
  };
  return {
    server,
    sent,
    answer,
    bodiesTo: (path: string) => sent.filter((item) => item.path === path),
  };
}

type Body = Record<string, unknown> | string;

/**
 * Returns a function rather than a response because a response body can be read only once, and
 * each request needs its own.
 */
export const json =
  (body: Body, status = 200) =>
  () =>
    HttpResponse.json(body, { status });
export const dropped = () => () => HttpResponse.error();

type BodyField = 'message' | 'details';

/** A failed call three ways: an error body with `field`, one with only the other field, no response. */
export function failureReplies(
  field: BodyField,
  text: string,
  fallback: string,
  status = 400,
): [string, () => Response, string][] {
  // The other field carries 'not shown', so a screen reading the wrong field fails the test
  // instead of passing by chance.
  const other: BodyField = field === 'message' ? 'details' : 'message';
  return [
    [`the body ${field}`, json({ title: 'Request failed', [field]: text }, status), text],
    [
      `an error body without ${field}`,
      json({ title: 'Request failed', [other]: 'not shown' }, status),
      fallback,
    ],
    ['no response', dropped(), fallback],
  ];
}

/**
 * The stand-in backend for one test file: listening throughout, emptied after each test, with
 * the stores reset before each.
 */
export function backendForTests() {
  const api = backend();
  // A request outside `API` matches no handler and raises an error instead of reaching the
  // network.
  beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    // Drops the answers a test added but keeps the catch-all given to `setupServer`.
    api.server.resetHandlers();
    // The array is emptied in place because the handlers and `bodiesTo` hold this same one; a new
    // array would leave them behind.
    api.sent.length = 0;
  });
  afterAll(() => api.server.close());
  beforeEach(resetStores);
  return api;
}

/**
 * `getByRole` throws on no match or several, so the name must fit exactly one button on screen.
 */
export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The overrides are spread last and so win over the defaults, which describe a customer with both
 * flags verified.
 */
export function customer(fields: Partial<CustomerRecord> = {}): CustomerRecord {
  return {
    customerID: 1001,
    phoneNumber: '6591234567',
    isEmailVerified: true,
    isPhoneVerified: true,
    refCode: 'VLM1001',
    imageURL: '',
    ...fields,
  };
}

/**
 * Logout comes first, so the values set after it stand whatever it clears.
 */
export function resetStores() {
  stores.auth.logout();
  stores.user.set('user', null);
  stores.auth.setMany({ deviceToken: 'push-token-1', ipAddress: '203.0.113.9', userCountry: 'us' });
}

const Stack = createNativeStackNavigator();

function HomeStub() {
  return <Text>Home screen</Text>;
}

type Route = { name: string; params?: object };

/** Mounts the sign-in screens in a real stack, with the tabs stubbed, starting from `routes`. */
export function renderAuth(routes: Route[]) {
  // A new client for each mount keeps cached answers from leaking between tests, and without
  // retries a failure shows at once.
  const queryClient = new QueryClient({
    // No garbage-collection timers, so nothing keeps Jest waiting after the last test.
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  // The last route is the visible one: two routes give index 1, with the first beneath to go back
  // to. The list must not be empty, and as names serve as keys, none may repeat.
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route) => ({ ...route, key: route.name })),
  };
  const view = renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={Paths.BottomTab} component={HomeStub} />
          <Stack.Screen name={Paths.Signin} component={Signin} />
          <Stack.Screen name={Paths.Signup} component={Signup} />
          <Stack.Screen name={Paths.ForgotPassword} component={ForgotPassword} />
          <Stack.Screen name={Paths.OTP} component={OTP} />
          <Stack.Screen name={Paths.VerifyOTP} component={VerifyOTP} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { ...view, queryClient };
}
