import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { Paths } from '@/navigation/paths';
import { signIn, stores } from '@/stores';

import { findPlan } from '../fake-backend/catalogue';
import { FAULTS, answerFromStandIn, type FaultPlan } from './faults';
import { customer, ERROR_SCREEN_TITLES, resetStores, TabsStub } from './fixtures';
import { expectConsole } from './logGuard';
import { onUnhandledRequest, setupServer } from './msw';
import { pause, renderWithProviders, type StartRoute } from './renderWithProviders';

// Every screen that reads the backend, each of its requests answered with each fault while the
// others get the stand-in's own answers. A case passes when the screen still stands and shows no
// error screen, and no request went out twice. An unhandled rejection or a thrown render error
// fails the case by itself: Jest fails the running test on either.

/** The seeded customer of the stand-in, signed in by e-mail. */
export const signInAva = () =>
  signIn(stores, customer({ customerID: 1001, phoneNumber: '14155552671' }), 'standard');

/** The seeded customer's active eSIM. */
export const ACTIVE_ICID = '8988247000001200001';

export const signInWithFrance = () => {
  signInAva();
  stores.cart.addItem(findPlan('FR', 1), 1, 'FR');
};

export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

export interface ScreenUnderFaults {
  /** Who is signed in, and what is typed and pressed after the screen is drawn. */
  before?: () => void;
  routes: StartRoute[];
  /** Whether the tabs are drawn; otherwise a stub stands in for them, keeping Home's requests out. */
  tabs?: boolean;
  /** Mounts the modal stack too, for screens that open the registered modals. */
  modals?: boolean;
  after?: () => void;
  /** Every request the screen sends with good answers, as method, path and query. */
  requests: string[];
  /** Texts or labels of which one shows while the screen stands, whatever it was answered. */
  stands: string[];
  /** For a request, what the screen shows when it plainly fails (one of these texts). */
  failure?: Record<string, string[]>;
  /** The screen's own failure view is the error screen. */
  failsToErrorScreen?: boolean;
  /** Errors the screen is known to print under a fault: by request, then by fault name. */
  prints?: Record<string, Record<string, string>>;
}

/** A screen of a tab's stack, opened alone in it. */
export const inTab = (stack: string, page: string, params?: object): StartRoute[] => [
  { name: Paths.BottomTab, params: { screen: stack, params: { screen: page, params } } },
];

const showsOneOf = (texts: string[]) =>
  texts.some(
    (text) => screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length,
  );

const twice = (seen: string[]) => seen.filter((name, index) => seen.indexOf(name) !== index);

/** One test per screen with good answers, then one per request and fault. */
export function describeScreensUnderFaults(screens: [string, ScreenUnderFaults][]) {
  jest.setTimeout(20_000);
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  const origin = new URL(config.apiBaseUrl).origin;

  async function run(
    { before, routes, tabs, modals, after, stands, failsToErrorScreen }: ScreenUnderFaults,
    plan?: FaultPlan,
  ) {
    resetStores();
    stores.cart.clearCart();
    before?.();
    const { seen, answering } = answerFromStandIn(server, origin, plan);
    renderWithProviders({ routes, modals, stubs: tabs ? {} : { [Paths.BottomTab]: TabsStub } });
    await pause(50);
    after?.();
    await waitFor(() => {
      const loading =
        screen.queryAllByLabelText('Loading').length + screen.queryAllByText(/^Loading/).length > 0;
      const standing =
        showsOneOf(stands) || (failsToErrorScreen && showsOneOf(ERROR_SCREEN_TITLES));
      if (!standing || loading || answering()) throw new Error('not settled');
    });
    // Room for a retry or a refetch to show itself.
    await pause(300);
    const errorScreen = showsOneOf(ERROR_SCREEN_TITLES);
    if (!failsToErrorScreen) expect(errorScreen).toBe(false);
    expect(showsOneOf(stands) || errorScreen).toBe(true);
    return seen;
  }

  describe.each(screens)('the %s screen', (_name, screenUnderFaults) => {
    it('sends each of its requests once with good answers', async () => {
      const seen = await run(screenUnderFaults);
      expect([...seen].sort()).toEqual([...screenUnderFaults.requests].sort());
    });

    const cases = screenUnderFaults.requests.flatMap((request) =>
      FAULTS.map((fault) => [request, fault.name, { request, fault }] as const),
    );
    it.each(cases)('stands when %s answers %s', async (_request, _fault, plan) => {
      const printed = screenUnderFaults.prints?.[plan.request]?.[plan.fault.name];
      if (printed) expectConsole('error', printed);
      const seen = await run(screenUnderFaults, plan);
      expect(seen).toContain(plan.request);
      expect(twice(seen)).toEqual([]);
      const failure = screenUnderFaults.failure?.[plan.request];
      if (plan.fault.fails && failure) expect(showsOneOf(failure)).toBe(true);
    });
  });
}
