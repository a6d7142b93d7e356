/** @jest-environment node */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Paths } from '@/navigation/paths';
import type { UserTransaction } from '@/types';

import { api, dropped, http, HttpResponse, json, startBackend } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CUSTOMER_ID, esim, signInCustomer } from '../__testing__/esims';

const backend = startBackend();
/**
 * Both paths carry the id that `signInCustomer` signs in with; with another id the screen's
 * requests would miss these handlers.
 */
const TRANSACTIONS = `/Customer/${CUSTOMER_ID}/transactions`;
const ORDERS = `/Customer/${CUSTOMER_ID}/Orders`;

/**
 * The description packs three facts into one text: the first test expects "10 GB" and "7 Days" to
 * be drawn from "Japan - 10 GB - 7 days".
 */
const payment = (fields: Partial<UserTransaction> = {}): UserTransaction => ({
  OrderId: 100040,
  PaymentMethod: 'visa',
  Last4: '4242',
  CountryCode: 'jp',
  Description: 'Japan - 10 GB - 7 days',
  UpdatedDate: '2027-01-05T10:00:00',
  TotalAmount: 12.5,
  ...fields,
});

/**
 * Orders default to an empty list, so a test about payments need not describe any eSIMs. Call this
 * before the screen opens, since loading starts on mount.
 */
function serve(transactions: () => Response | Promise<Response>, orders = json([])) {
  backend.server.use(http.get(api(TRANSACTIONS), transactions), http.get(api(ORDERS), orders));
}

const openHistory = () =>
  renderWithProviders({
    routes: [
      {
        name: Paths.BottomTab,
        params: { screen: Paths.HistoryStack, params: { screen: Paths.History } },
      },
    ],
  });

/**
 * Queries afresh on each call, so it can be polled inside `waitFor`, and gives an empty list
 * instead of throwing while no card is drawn.
 */
const cards = () => screen.queryAllByTestId('payment-card').map((card) => within(card));

beforeEach(() => signInCustomer());
// Undoes the fake clock of the pull-to-refresh test even when that test fails halfway, so later
// tests wait in real time.
afterEach(() => jest.useRealTimers());

// The second payment exercises the fallbacks: no last four digits leaves the final group masked,
// an unknown country code is shown as it came, and a description without a duration reads "0
// Days".
it('shows each payment with its order, masked card, country, details, date and amount', async () => {
  serve(
    json([
      payment(),
      payment({
        OrderId: 'A7',
        PaymentMethod: 'link',
        Last4: '',
        CountryCode: 'XX',
        Description: 'Unlimited GB',
        TotalAmount: 5,
      }),
    ]),
  );
  openHistory();
  expect(screen.getByText('Transaction History')).toBeOnTheScreen();
  expect(screen.getByText('* All amounts are in US Dollars')).toBeOnTheScreen();
  await waitFor(() => expect(cards()).toHaveLength(2));
  const [first, second] = cards();
  for (const text of [
    'ORDER #100040',
    'visa',
    '**** **** **** 4242',
    'Japan',
    '10 GB',
    '7 Days',
    'Jan 05, 2027',
    '$ 12.50',
  ]) {
    expect(first.getByText(text)).toBeOnTheScreen();
  }
  for (const text of ['ORDER #A7', '**** **** **** ****', 'XX', '0 Days', '$ 5.00']) {
    expect(second.getByText(text)).toBeOnTheScreen();
  }
  // The unlimited amount is looked up by its accessibility label, not by visible text.
  expect(second.getByLabelText('Unlimited GB')).toBeOnTheScreen();
});

it('draws each payment method as received, a value that is no text or number as nothing', async () => {
  // Each pair is the value sent and the caption expected for it.
  const methods: [unknown, string][] = [
    ['visa', 'visa'],
    ['Apple Pay', 'Apple Pay'],
    [42, '42'],
    [undefined, ''],
    [{ brand: 'visa' }, ''],
  ];
  // The cast lets values of the wrong type past the compiler. JSON has no undefined, so that
  // payment arrives without the key at all.
  serve(
    json(methods.map(([PaymentMethod]) => payment({ PaymentMethod: PaymentMethod as string }))),
  );
  openHistory();
  await waitFor(() => expect(cards()).toHaveLength(methods.length));
  // Every payment keeps the default last four digits, so the masked number is a fixed anchor from
  // which to reach the caption, even when the caption is empty.
  cards().forEach((card, index) => {
    // The caption over the masked card: the first text of its column.
    const caption = card.getByText('**** **** **** 4242').parent?.parent
      ?.children[0] as ReactTestInstance;
    expect(caption.props.children).toBe(methods[index][1]);
    // An uppercase style would draw "Apple Pay" differently from the text received, though the
    // prop compared above would still match.
    expect(StyleSheet.flatten(caption.props.style).textTransform).not.toBe('uppercase');
  });
});

it('a list with entries that are not payments still shows the payments', async () => {
  serve(json([null, 'x', payment()]));
  openHistory();
  await waitFor(() => expect(cards()).toHaveLength(1));
  expect(cards()[0].getByText('ORDER #100040')).toBeOnTheScreen();
});

it('shows the spinner while loading, then "No Transactions Found" after a failure', async () => {
  // Replaced by the real trigger only once the handler runs, which is why the test waits for the
  // request before calling it; called earlier, it would do nothing and the load would hang.
  let fail: () => void = () => undefined;
  serve(() => new Promise<Response>((resolve) => (fail = () => resolve(HttpResponse.error()))));
  openHistory();
  expect(screen.getByTestId('history-loading')).toBeOnTheScreen();
  expect(screen.queryByText('No Transactions Found')).toBeNull();
  await waitFor(async () => expect(await backend.requestsTo(TRANSACTIONS)).toHaveLength(1));
  fail();
  expect(await screen.findByText('No Transactions Found')).toBeOnTheScreen();
});

it('pulling refetches the payments after 2 s, not the orders', async () => {
  // The three functions left real let promises and mocked responses settle while the clock itself
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  serve(json([payment()]));
  openHistory();
  await waitFor(() => expect(cards()).toHaveLength(1));
  // Read again at each use, because a render replaces the props and an old copy would keep the old
  // `refreshing` value.
  const list = () => screen.getByTestId('history-list').props.refreshControl.props;
  await act(async () => list().onRefresh());
  expect(list().refreshing).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(list().refreshing).toBe(false);
  // Two requests are the first load plus the pull; the orders stay at the one request from
  // opening.
  await waitFor(async () => expect(await backend.requestsTo(TRANSACTIONS)).toHaveLength(2));
  expect(await backend.requestsTo(ORDERS)).toHaveLength(1);
});

// The last column is the number of usage cards expected. A used-up eSIM still counts as current,
// unlike an expired or N/A one.
it.each([
  ['current eSIMs show the carousel', json([esim({ displayStatus: 'USEDUP' })]), 1],
  [
    'only expired and N/A eSIMs show none',
    json([esim({ displayStatus: 'EXPIRED' }), esim({ displayStatus: 'N/A' })]),
    0,
  ],
  ['a failed orders load shows none', dropped(), 0],
])('%s', async (_, orders, shown) => {
  serve(json([]), orders);
  openHistory();
  // Without waiting for the orders request, the rows that expect 0 cards could pass before the
  // orders had even been asked for.
  await waitFor(async () => expect(await backend.requestsTo(ORDERS)).toHaveLength(1));
  await screen.findByText('No Transactions Found');
  await waitFor(() => expect(screen.queryAllByTestId('usage-card')).toHaveLength(shown));
});
