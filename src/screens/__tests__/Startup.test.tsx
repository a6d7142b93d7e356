/** @jest-environment node */
// The node environment gives axios its http adapter, which the stand-in look-up intercepts.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/config';
import { Paths } from '@/navigation/paths';
import type { RootStackParamList } from '@/navigation/types';
import { stores } from '@/stores';
import type { CustomerRecord } from '@/types';

import { http, HttpResponse, onUnhandledRequest, setupServer } from '../../../test/msw';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import { Startup } from '../Startup';
import { IP_LOOKUP_KEY, startIpLookup } from '../Startup.logic';

/**
 * Collects the requests that handlers registered through answerIp receive, so a test can check how
 * many look-ups really went out and with which headers.
 */
const lookups: Request[] = [];
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest }));
afterEach(() => {
  // Handlers added during a test are dropped here, so one test's answer can't serve the next.
  server.resetHandlers();
  // Emptied in place, since the handlers push into this same array; a count left over would break
  // the exact lengths the tests expect.
  lookups.length = 0;
});
afterAll(() => server.close());

/**
 * Sets the answer for look-ups from now on. A later call takes precedence over an earlier one, and
 * both record into the same array, so counts run on across a change of answer within one test.
 */
function answerIp(reply: () => Response) {
  server.use(
    http.get(config.ipLookupUrl, ({ request }) => {
      lookups.push(request);
      return reply();
    }),
  );
}

/**
 * Only the fields given here exist on the record; the cast hides the rest. The route choice reads
 * phoneNumber alone, where null, undefined and empty text all count as lacking.
 */
const customer = (phoneNumber: string | null | undefined) =>
  ({ customerID: 7, phoneNumber, isEmailVerified: true, isPhoneVerified: false }) as CustomerRecord;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Shows which route the start-up chose, with its params. */
function Landing({ route }: { route: { name: string; params?: object } }) {
  // The name, a space, then the params as JSON: the expected texts below rely on this exact form,
  // and a route without params prints {}.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Takes a client so that a test can seed the cache or start a look-up before the screen is drawn;
 * otherwise the test gets one of its own.
 */
function renderStartup(queryClient = createTestQueryClient()) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Paths.Startup} component={Startup} />
        <Stack.Screen name={Paths.BottomTab} component={Landing} />
        <Stack.Screen name={Paths.OTP} component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
}

/**
 * Compared as text, so the order of the keys must match the order in which the route's params are
 * built.
 */
const HOME = 'BottomTab {"screen":"HomeStack","params":{"screen":"home"}}';
const otp = (countryCode: string) =>
  `OTP {"context":"phone","countryCode":"${countryCode}","PhoneNumber":""}`;

// The stores are shared by the whole module. Known values go in before each test, and the failure
// cases later check that these very values are still there.
beforeEach(() => {
  stores.user.set('user', null);
  stores.auth.setMany({ ipAddress: '0.0.0.0', userCountry: 'us' });
});

// The country travels through two changes of case: 'GB' is stored as 'gb' and turned back to 'GB'
// for the OTP params. The empty code is accepted as an unknown place, stored as '', and then falls
// back to 'US' on the OTP route.
it.each([
  ['no stored customer', null, 'GB', HOME],
  ['a customer with a phone number', customer('447700900123'), 'GB', HOME],
  ['a customer without a phone number', customer(''), 'GB', otp('GB')],
  ['a customer whose phone number is missing', customer(null), 'DE', otp('DE')],
  ['a customer without a phone number and no country', customer(''), '', otp('US')],
])('with %s it ends on the chosen route', async (_, user, country, expected) => {
  stores.user.set('user', user);
  answerIp(() => HttpResponse.json({ ip: '203.0.113.7', country_code: country }));

  renderStartup();

  expect(await screen.findByText(expected)).toBeOnTheScreen();
  expect(stores.auth.ipAddress).toBe('203.0.113.7');
  expect(stores.auth.userCountry).toBe(country.toLowerCase());
  expect(lookups).toHaveLength(1);
  // The look-up goes to an outside service, so the session's bearer must not travel with it.
  expect(lookups[0].headers.get('authorization')).toBeNull();
});

// The number 203 becomes empty text rather than a failure, so the start-up still goes on; only the
// country code can make an answer unusable.
it('counts an address that is not text as absent', async () => {
  answerIp(() => HttpResponse.json({ ip: 203, country_code: 'GB' }));

  renderStartup();

  expect(await screen.findByText(HOME)).toBeOnTheScreen();
  expect(stores.auth).toMatchObject({ ipAddress: '', userCountry: 'gb' });
});

// The first two failures come from the HTTP client with its own messages. The last three are
// successful responses that fetchIpAddress rejects itself: a missing code, 'ZZ' and 44 all fail
// the same check, hence one message.
it.each([
  [
    'an error status',
    () => HttpResponse.json({ message: 'nope' }, { status: 503 }),
    'Request failed with status code 503',
  ],
  ['no connection', () => HttpResponse.error(), /network error/i],
  [
    'an answer without a country code',
    () => HttpResponse.json({ ip: '203.0.113.7' }),
    'The IP look-up answered without a country code',
  ],
  [
    'a country code the table lacks',
    () => HttpResponse.json({ ip: '203.0.113.7', country_code: 'ZZ' }),
    'The IP look-up answered without a country code',
  ],
  [
    'a country code that is not text',
    () => HttpResponse.json({ ip: '203.0.113.7', country_code: 44 }),
    'The IP look-up answered without a country code',
  ],
])(
  'with %s it shows the failure under the logo, keeps the stored values and stays',
  async (_, reply, message) => {
    answerIp(reply);

    renderStartup();
    // The spinner is named, so a screen reader says what the wait is.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // The failure shows twice: a toast with fixed words, and the error's own message under the
    // logo.
    expect(await screen.findByText('Failed to fetch IP address')).toBeOnTheScreen();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText('Velmora')).toBeOnTheScreen();
    // The landing screen prints its route name followed by a space, so no match means navigation
    // was never reset.
    expect(screen.queryByText(/^(BottomTab|OTP) /)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(stores.auth.ipAddress).toBe('0.0.0.0');
    expect(stores.auth.userCountry).toBe('us');
    expect(lookups).toHaveLength(1);
  },
);

// The seeded answer never goes stale, so drawing the screen uses it without a request. No handler
// is registered because none should be needed.
it('acts at once on a cached answer without asking again', async () => {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(IP_LOOKUP_KEY, { ip: '198.51.100.4', country: 'fr' });

  renderStartup(queryClient);

  expect(await screen.findByText(HOME)).toBeOnTheScreen();
  expect(stores.auth.userCountry).toBe('fr');
  expect(lookups).toHaveLength(0);
});

describe('with the look-up sent before the screen is drawn', () => {
  it('takes over the look-up in flight and lands on Home', async () => {
    answerIp(() => HttpResponse.json({ ip: '203.0.113.7', country_code: 'GB' }));
    const queryClient = createTestQueryClient();
    // Must run on the same client that is rendered: the screen finds the running look-up by its
    // query key, which keeps the count at one.
    startIpLookup(queryClient);

    renderStartup(queryClient);

    expect(await screen.findByText(HOME)).toBeOnTheScreen();
    expect(stores.auth.userCountry).toBe('gb');
    expect(lookups).toHaveLength(1);
  });

  it('shows a failure that came before the screen and does not look up again', async () => {
    answerIp(() => HttpResponse.json({ message: 'nope' }, { status: 503 }));
    const queryClient = createTestQueryClient();
    startIpLookup(queryClient);
    // The failure has to be settled before the screen is drawn; otherwise this would only repeat
    // the case of a look-up still in flight.
    await waitFor(() => expect(queryClient.getQueryState(IP_LOOKUP_KEY)?.status).toBe('error'));

    renderStartup(queryClient);

    expect(await screen.findByText('Failed to fetch IP address')).toBeOnTheScreen();
    expect(screen.getByText('Request failed with status code 503')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // A second look-up would start without any visible sign, so it gets 50 ms to reach the handler
    // before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lookups).toHaveLength(1);
  });
});

it('does not look up again when the app regains focus or the connection after a failure', async () => {
  answerIp(() => HttpResponse.error());
  renderStartup();
  expect(await screen.findByText(/network error/i)).toBeOnTheScreen();

  // From here a look-up would succeed, so an unwanted one would show both in the count and by
  // landing on Home.
  answerIp(() => HttpResponse.json({ ip: '203.0.113.7', country_code: 'GB' }));
  // Both managers go off and on again, because it is the return of focus or connection that
  // triggers a refetch by default.
  act(() => {
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
  });

  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(lookups).toHaveLength(1);
  expect(screen.queryByText(/^BottomTab /)).toBeNull();
  // Hands focus back to the library's own detection; the manager is shared, so a forced value
  // would outlast this test.
  focusManager.setFocused(undefined);
});

describe('after a failed look-up', () => {
  it('"Try again" looks up once per press, joining a look-up in flight, and goes on when it answers', async () => {
    answerIp(() => HttpResponse.error());
    renderStartup();
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });

    // A different failure from the first, so its message proves that the second look-up has
    // answered.
    answerIp(() => HttpResponse.json({ message: 'still down' }, { status: 503 }));
    // Two presses in a row add one look-up: the first from drawing the screen plus one shared by
    // both presses makes 2.
    fireEvent.press(tryAgain);
    fireEvent.press(tryAgain);

    expect(await screen.findByText('Request failed with status code 503')).toBeOnTheScreen();
    expect(lookups).toHaveLength(2);
    expect(screen.getByLabelText('Velmora')).toBeOnTheScreen();

    answerIp(() => HttpResponse.json({ ip: '203.0.113.7', country_code: 'GB' }));
    // The earlier failures don't block a later success: the third look-up fills the stores and
    // moves on to Home.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));

    expect(await screen.findByText(HOME)).toBeOnTheScreen();
    expect(lookups).toHaveLength(3);
    expect(stores.auth.userCountry).toBe('gb');
  });
});
