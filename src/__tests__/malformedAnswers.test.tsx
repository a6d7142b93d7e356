/** @jest-environment node */
// Every screen that reads the backend, each of its requests answered with each fault while the
// others get the stand-in's own answers. A case passes when the screen still stands and shows no
// error screen, and no request went out twice. An unhandled rejection or a thrown render error
// fails the case by itself: Jest fails the running test on either.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { Paths } from '@/navigation/paths';
import { signIn, stores } from '@/stores';

import { findPlan } from '../../fake-backend/catalogue';
import { FAULTS, answerFromStandIn, type FaultPlan } from '../../test/faults';
import { customer, ERROR_SCREEN_TITLES, resetStores, TabsStub } from '../../test/fixtures';
import { setupServer } from '../../test/msw';
import { esim } from '../screens/esims/__testing__/esims';
import { renderWithProviders, type StartRoute } from '../../test/renderWithProviders';

// One case mounts a screen, waits for it to settle and then pauses 300 ms more, which can outlast
// Jest's default limit of five seconds.
jest.setTimeout(20_000);

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Only scheme, host and port are kept; a path in the base URL is dropped.
 */
const origin = new URL(config.apiBaseUrl).origin;

/** The seeded customer of the stand-in, signed in by e-mail. */
const signInAva = () =>
  signIn(stores, customer({ customerID: 1001, phoneNumber: '14155552671' }), 'standard');

/**
 * The overview row puts this both in the ICID parameter and in the order it passes, so the two
 * agree. The top-up row passes it as icid.
 */
const ACTIVE_ICID = '8988247000001200001';

/**
 * Relies on run having emptied the cart just before, so the cart holds the France plan and nothing
 * else.
 */
const signInWithFrance = () => {
  signInAva();
  stores.cart.addItem(findPlan('FR', 1), 1, 'FR');
};

/**
 * The lookup throws when no field, or more than one, has this placeholder, so a form that is not
 * drawn stops the case here.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * One row of the table below. The requests list does double duty: it is the exact traffic expected
 * with good answers, and the source of the fault cases, one for each request and fault.
 */
interface ScreenUnderFaults {
  /** Who is signed in, and what is typed and pressed after the screen is drawn. */
  before?: () => void;
  routes: StartRoute[];
  /** Whether the tabs are drawn; otherwise a stub stands in for them, keeping Home's requests out. */
  tabs?: boolean;
  /** Mounts the modal stack too, for screens that open the registered modals. */
  modals?: boolean;
  /**
   * Called once, about 50 ms after mounting, whatever the faulted request has answered by then.
   * What it looks up must already be drawn.
   */
  after?: () => void;
  /** Every request the screen sends with good answers, as method and path. */
  requests: string[];
  /** Texts or labels of which one shows while the screen stands, whatever it was answered. */
  stands: string[];
  /** For a request, what the screen shows when it plainly fails (one of these texts). */
  failure?: Record<string, string[]>;
  /** The screen's own failure view is the error screen. */
  failsToErrorScreen?: boolean;
}

/**
 * Nests the target two levels down: inTab(Paths.HomeStack, Paths.Profile) gives one BottomTab
 * route whose params name the stack, whose own params name the page. Without params the page
 * receives undefined.
 */
const inTab = (stack: string, page: string, params?: object): StartRoute[] => [
  { name: Paths.BottomTab, params: { screen: stack, params: { screen: page, params } } },
];

/**
 * Request names are compared as whole strings with those recorded by answerFromStandIn, so ':n'
 * and '…' must be written exactly as they are recorded. A row with two requests gives one
 * good-answer test plus two for each fault.
 */
const SCREENS: [string, ScreenUnderFaults][] = [
  [
    'start-up',
    {
      routes: [{ name: Paths.Startup }],
      requests: ['GET /ip/'],
      stands: ['Try again', 'Home screen'],
      failure: { 'GET /ip/': ['Try again'] },
    },
  ],
  [
    'sign-in',
    {
      routes: [{ name: Paths.BottomTab }, { name: Paths.Signin }],
      // Both fields are filled before Login is pressed. The device registration has no failure
      // text in this row, so when it fails the screen need only stand.
      after: () => {
        type('Enter your email', 'ava.traveller@velmora.test');
        type('Enter your password', 'Travel2024!');
        fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      },
      requests: ['POST /auth/sociallogin', 'POST /Customer/:n/RegisterDeviceFCM?DeviceType=1'],
      stands: ['Login', 'Home screen'],
      failure: { 'POST /auth/sociallogin': ['Login failed', 'The request was refused'] },
    },
  ],
  [
    'registration',
    {
      routes: [{ name: Paths.BottomTab }, { name: Paths.Signin }, { name: Paths.Signup }],
      // '2323 232 33' is the placeholder by which the phone field is found; the number typed into
      // it is 415 555 2671.
      after: () => {
        type('Enter your first name', 'Nina');
        type('Enter your last name', 'New');
        type('Enter your email', 'nina.new@velmora.test');
        type('2323 232 33', '415 555 2671');
        type('Enter your password', 'Secret123');
        fireEvent.press(screen.getByRole('button', { name: 'Register' }));
      },
      requests: ['POST /auth/register'],
      stands: ['Register', 'Verify OTP'],
      failure: { 'POST /auth/register': ['Login failed', 'The request was refused'] },
    },
  ],
  [
    'phone capture',
    {
      before: () => signInAva(),
      routes: [
        { name: Paths.BottomTab },
        { name: Paths.OTP, params: { context: 'phone', countryCode: 'US', PhoneNumber: '' } },
      ],
      // The number is in the field before the button is pressed. Afterwards the form itself, Home
      // or a Login text each count as standing.
      after: () => {
        type('2323 232 33', '415 555 2671');
        fireEvent.press(screen.getByRole('button', { name: 'Update Phone Number' }));
      },
      requests: ['POST /auth/updateNumber', 'POST /Customer/:n/RegisterDeviceFCM?DeviceType=1'],
      stands: ['Update Phone Number', 'Home screen', 'Login'],
      failure: {
        'POST /auth/updateNumber': ['Unable to update phone number', 'The request was refused'],
      },
    },
  ],
  [
    'profile',
    {
      before: signInAva,
      tabs: true,
      routes: inTab(Paths.HomeStack, Paths.Profile),
      requests: ['GET /Customer/:n/Profile'],
      stands: ['My Profile'],
    },
  ],
  [
    'referral and wallet',
    {
      before: signInAva,
      tabs: true,
      routes: inTab(Paths.MenuStack, Paths.Referral),
      requests: ['GET /Customer/:n/WalletBalance', 'GET /Customer/:n/WalletTransactions'],
      stands: ['Wallet Balance'],
    },
  ],
  [
    'notifications',
    {
      before: signInAva,
      tabs: true,
      routes: inTab(Paths.MenuStack, Paths.Notifications),
      requests: ['GET /Customer/:n/Notifications?DeviceType=1'],
      stands: ['Notifications'],
    },
  ],
  [
    'Home, for a guest',
    {
      tabs: true,
      modals: true,
      routes: inTab(Paths.HomeStack, Paths.Home),
      requests: [
        'GET /GetBestSelling',
        'GET /GetMetaData?FilterType=iso',
        'GET /GetMetaData?FilterType=iso&filterList=…',
      ],
      stands: ['TOP RATED'],
      failure: { 'GET /GetBestSelling': ['Unable to load top rated packages'] },
    },
  ],
  [
    'Home, for a customer',
    {
      before: signInAva,
      tabs: true,
      modals: true,
      routes: inTab(Paths.HomeStack, Paths.Home),
      requests: [
        'GET /GetBestSelling',
        'GET /GetMetaData?FilterType=iso',
        'GET /GetMetaData?FilterType=iso&filterList=…',
        'GET /Customer/:n/Orders',
      ],
      stands: ['TOP RATED'],
      failure: { 'GET /GetBestSelling': ['Unable to load top rated packages'] },
    },
  ],
  [
    'destination plans',
    {
      before: signInAva,
      tabs: true,
      modals: true,
      routes: inTab(Paths.HomeStack, Paths.CountryPackagesOverView, {
        countryISO: 'FR',
        countryName: 'France',
      }),
      requests: ['GET /GetAllCountriesInfo/?CountryISO=FR', 'GET /Customer/:n/Orders'],
      stands: ['France'],
    },
  ],
  [
    'My eSIMs',
    {
      before: signInAva,
      tabs: true,
      modals: true,
      routes: inTab(Paths.myEsimStack, Paths.myEsims),
      requests: ['GET /Customer/:n/Orders'],
      stands: ['MY eSim'],
    },
  ],
  [
    'eSIM overview',
    {
      before: signInAva,
      tabs: true,
      modals: true,
      routes: inTab(Paths.myEsimStack, Paths.PackageOverview, {
        ICID: ACTIVE_ICID,
        userOrder: esim({ icid: ACTIVE_ICID }),
      }),
      requests: ['GET /:n/Consumption?ForceUpdate=true', 'GET /Customer/:n/Orders'],
      stands: ['Back'],
    },
  ],
  [
    'payment history',
    {
      before: signInAva,
      tabs: true,
      modals: true,
      routes: inTab(Paths.HistoryStack, Paths.History),
      requests: ['GET /Customer/:n/transactions', 'GET /Customer/:n/Orders'],
      stands: ['Transaction History'],
    },
  ],
  [
    'cart',
    {
      before: signInWithFrance,
      tabs: true,
      modals: true,
      routes: inTab(Paths.HomeStack, Paths.Cart),
      // The code is entered before Apply is pressed, so the press acts on a filled field.
      after: () => {
        fireEvent.changeText(screen.getByPlaceholderText('PROMO CODE'), 'WELCOME10');
        fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      },
      requests: ['GET /Customer/:n/WalletBalance', 'POST /Order/VerifyCoupon'],
      stands: ['PROCEED TO PAYMENT'],
      failure: {
        'POST /Order/VerifyCoupon': ['Failed to apply promo code.', 'The request was refused'],
      },
    },
  ],
  [
    'top-up offers',
    {
      before: signInAva,
      tabs: true,
      modals: true,
      routes: inTab(Paths.HomeStack, Paths.TopupDetails, { icid: ACTIVE_ICID, countryCode: 'US' }),
      requests: ['GET /:n/Topup?Custid=1001'],
      stands: ['Topup Details'],
    },
  ],
  [
    'example',
    {
      routes: [{ name: Paths.Example }],
      // The request follows a press rather than the mount. When it fails, the error screen is an
      // accepted end for this row alone, through failsToErrorScreen.
      after: () => fireEvent.press(screen.getByRole('button', { name: 'Fetch a sample user' })),
      requests: ['GET /sample/users/:n'],
      stands: ['Fetch a sample user'],
      failsToErrorScreen: true,
    },
  ],
];

/**
 * Waits in real time inside act, so state updates from answers that arrive meanwhile are applied
 * before the next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * A text counts whether it is drawn or set as an accessibility label. The queryAll forms return an
 * empty list instead of throwing, and several matches are fine; an empty texts list gives false.
 */
const showsOneOf = (texts: string[]) =>
  texts.some(
    (text) => screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length,
  );

/**
 * Drives one screen from clean stores to a settled state and returns the names of the requests it
 * sent. Without a plan every request gets its good answer; with one, the named request gets the
 * fault.
 */
async function run(
  { before, routes, tabs, modals, after, stands, failsToErrorScreen }: ScreenUnderFaults,
  plan?: FaultPlan,
) {
  // The stores are shared by all cases in this module, so they are reset first, and before runs
  // only after that; the other order would undo the sign-in or the filled cart.
  resetStores();
  stores.cart.clearCart();
  before?.();
  // Installed before mounting, because a screen may send requests as soon as it is drawn. The seen
  // list is read only at the end, and answering is asked again at each poll.
  const { seen, answering } = answerFromStandIn(server, origin, plan);
  renderWithProviders({ routes, modals, stubs: tabs ? {} : { [Paths.BottomTab]: TabsStub } });
  await pause(50);
  after?.();
  // waitFor calls this again until it stops throwing. All three conditions are needed: a title can
  // be drawn while its data is still on the way, and a request can be open without a loading sign.
  await waitFor(() => {
    // The label must be exactly 'Loading', while a text need only begin with it: 'Loading plans'
    // would match, 'Still Loading' would not.
    const loading =
      screen.queryAllByLabelText('Loading').length + screen.queryAllByText(/^Loading/).length > 0;
    const standing = showsOneOf(stands) || (failsToErrorScreen && showsOneOf(ERROR_SCREEN_TITLES));
    if (!standing || loading || answering()) throw new Error('not settled');
  });
  // Room for a retry or a refetch to show itself.
  await pause(300);
  // Read after the pause, so an error screen that appears late is caught too.
  const errorScreen = showsOneOf(ERROR_SCREEN_TITLES);
  if (!failsToErrorScreen) expect(errorScreen).toBe(false);
  expect(showsOneOf(stands) || errorScreen).toBe(true);
  return seen;
}

/**
 * Keeps each entry that has an earlier equal: ['a', 'b', 'a'] gives ['a'], since index 2 differs
 * from the first index 0. The result is empty when nothing repeats.
 */
const twice = (seen: string[]) => seen.filter((name, index) => seen.indexOf(name) !== index);

describe.each(SCREENS)('the %s screen', (_name, screenUnderFaults) => {
  // Sorting copies ignores the order of sending, yet a missing, extra or doubled request still
  // fails the comparison.
  it('sends each of its requests once with good answers', async () => {
    const seen = await run(screenUnderFaults);
    expect([...seen].sort()).toEqual([...screenUnderFaults.requests].sort());
  });

  // Built while the tests are being declared, because it.each needs its rows then. The first two
  // entries fill the title; the third is the plan handed to run.
  const cases = screenUnderFaults.requests.flatMap((request) =>
    FAULTS.map((fault) => [request, fault.name, { request, fault }] as const),
  );
  // The faulted request must really have gone out, or the case would prove nothing. The full list
  // is not compared, since a failed request may keep a later one from being sent. Failure texts
  // are checked only for a fault marked as failing and a request that has them.
  it.each(cases)('stands when %s answers %s', async (_request, _fault, plan) => {
    const seen = await run(screenUnderFaults, plan);
    expect(seen).toContain(plan.request);
    expect(twice(seen)).toEqual([]);
    const failure = screenUnderFaults.failure?.[plan.request];
    if (plan.fault.fails && failure) expect(showsOneOf(failure)).toBe(true);
  });
});
