/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { config } from '@/config';
import { PAID_TOPUP_PENDING } from '@/hooks/paidPurchases';
import { Paths } from '@/navigation/paths';
import { storage } from '@/storage';
import { stores, Stores } from '@/stores';
import { signIn } from '@/stores/session';

import { standIn, type StandIn } from '../../../../fake-backend/testSupport';
import { customer, resetStores } from '../../../../test/fixtures';
import { dropped, forwardTo, http, json, startBackend } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';

// Jest's default limit is 5 seconds per test, which the 5-second wait in the last test could use
// up alone.
jest.setTimeout(30_000);

const backend = startBackend();
/**
 * Replaced before each test, so helpers read it when called and must not capture it while the file
 * loads.
 */
let peer: StandIn;
let toasts: string[];

/**
 * The given fields are spread last and win over the defaults, so a test names just what matters to
 * it.
 */
const offer = (fields: Record<string, unknown> = {}) => ({
  topupId: 1,
  data: 2,
  days: 7,
  price: 5,
  countryISO: 'us',
  ...fields,
});

/**
 * Throws when the seed lacks the eSIM, so a changed seed fails here with a clear message and not
 * later as a request for an undefined icid.
 */
function usEsim() {
  const esim = peer.state.customers.get(1001)?.esims.find((item) => item.countryISO === 'US');
  if (!esim?.icid) throw new Error('the seed has no US eSIM');
  return { icid: esim.icid };
}

/**
 * Creating an intent is the start of a payment, so the length of this list tells whether a
 * customer was asked to pay twice.
 */
const intentCreates = async () =>
  (await backend.requests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/v1/payment_intents'),
  );

/** The top-up screen over Home, on the app's root store or the one given. */
function openTopup(icid: string, countryCode = 'US', root?: Stores) {
  // With initial set to false, the stack puts its first screen beneath TopupDetails; otherwise
  // TopupDetails would itself be the bottom of the stack.
  return renderWithProviders(
    {
      routes: [
        {
          name: Paths.BottomTab,
          params: {
            screen: Paths.HomeStack,
            params: { screen: Paths.TopupDetails, params: { icid, countryCode }, initial: false },
          },
        },
      ],
    },
    { stores: root },
  );
}

/**
 * The dropped PATCH never reaches the peer, so its order stays incomplete. The handler is spent
 * after one use, and the next completion goes through to the peer as usual.
 */
const failCompletionOnce = (icid: string) =>
  backend.server.use(
    http.patch(`${config.apiBaseUrl}${topupPath(icid)}`, dropped(), { once: true }),
  );

/**
 * A Map keeps insertion order, so this is the oldest order, or undefined before one exists.
 */
const firstTopup = () => [...peer.state.topupOrders.values()][0];
const topUpButtons = () => screen.getAllByRole('button', { name: 'Top Up Now' });
const spinners = () => screen.queryAllByTestId('button-spinner');
/**
 * Loading the offers, creating a top-up and completing it share this path and differ by method,
 * which is why the tests filter requests by GET, POST or PATCH.
 */
const topupPath = (icid: string) => `/${encodeURIComponent(icid)}/Topup`;

/**
 * The pay button appears once the top-up has been created and the sheet is open, so it has to be
 * awaited.
 */
async function paySheet() {
  fireEvent.press(await screen.findByRole('button', { name: /^Pay \$/ }));
}

// The peer must exist before requests are forwarded to it, and the stores are reset before the
// customer signs in so that no earlier state survives.
beforeEach(() => {
  peer = standIn();
  backend.server.use(forwardTo(peer.app));
  resetStores();
  signIn(stores, customer(), 'standard');
  toasts = [];
  // Each toast counts as seen and gone at once, so those waiting behind it follow in order.
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    // Records the titles in the order shown, which lets a test compare the whole sequence and
    // notice an extra toast too.
    toasts.push(String(options?.text1));
    options?.onHide?.();
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the header and the offers', () => {
  it('spins in the pill until the offers come, then shows their country', async () => {
    const { icid } = usEsim();
    // Opened with "fr" although the eSIM is for the US: the country of the offers replaces the one
    // passed in.
    openTopup(icid, 'fr');
    expect(screen.getByTestId('topup-country-loading')).toBeOnTheScreen();
    expect(await screen.findByText('United States')).toBeOnTheScreen();
    expect(screen.getByTestId('flag-us')).toBeOnTheScreen();
    expect(topUpButtons().length).toBeGreaterThan(0);
  });

  it('keeps the given code when the first offer names no country, and then shows the flag alone', async () => {
    // "zz" matches no known country, so it must not replace the "fr" given on opening.
    backend.answer(topupPath('ICC1'), json([offer({ countryISO: 'zz' })]), 'get');
    openTopup('ICC1', 'fr');
    expect(await screen.findByTestId('flag-fr')).toBeOnTheScreen();
    expect(screen.queryByText('France')).toBeNull();
  });

  it('draws each offer: the infinity glyph below 0.5, the data, the days and the price', async () => {
    // Home beneath draws no plan of its own, whose glyphs would count too.
    backend.answer('/GetBestSelling', json([]), 'get');
    backend.answer(
      topupPath('ICC1'),
      json([offer({ data: 0.3, days: 30, price: 5 }), offer({ data: 2, days: 7, price: 12.5 })]),
      'get',
    );
    openTopup('ICC1');
    expect(await screen.findByText('$5.00')).toBeOnTheScreen();
    expect(screen.getByText('$12.50')).toBeOnTheScreen();
    // Of the two offers, 0.3 falls below 0.5 and draws the glyph, while 2 is drawn as a number.
    // Both keep the "GBs" label, and prices get two decimals, so 5 reads $5.00.
    expect(screen.getAllByTestId('icon-infinity', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('30')).toBeOnTheScreen();
    expect(screen.getAllByText('GBs')).toHaveLength(2);
  });

  it('leaves out offers that are no record, and draws the others', async () => {
    backend.answer(topupPath('ICC1'), json([null, offer({ price: 12.5 }), 'x']), 'get');
    openTopup('ICC1');
    expect(await screen.findByText('$12.50')).toBeOnTheScreen();
    expect(topUpButtons()).toHaveLength(1);
  });

  it.each([
    ['no parameters', undefined],
    ['parameters that name no eSIM', { countryCode: 'fr' }],
  ])('draws the empty text, asking nothing, when opened with %s', async (_, params) => {
    // Rendered directly because openTopup always passes an icid.
    renderWithProviders({
      routes: [
        {
          name: Paths.BottomTab,
          params: {
            screen: Paths.HomeStack,
            params: { screen: Paths.TopupDetails, params, initial: false },
          },
        },
      ],
    });
    expect(await screen.findByText('No top-up data available yet.')).toBeOnTheScreen();
    expect(screen.getByText('Topup Details')).toBeOnTheScreen();
    // The empty text alone could also follow a failed request, so the log has to show that none
    // was sent.
    expect((await backend.requests()).filter((request) => request.path.endsWith('/Topup'))).toEqual(
      [],
    );
  });

  it.each([
    ['an empty list', json([])],
    ['a list of nothing but null', json([null])],
    ['a failed load', json({ title: 'Not found' }, 404)],
  ])('shows the empty text after %s', async (_, reply) => {
    backend.answer(topupPath('ICC1'), reply, 'get');
    openTopup('ICC1');
    // The loading mark is checked before the answer arrives. After that, a 404 ends in the same
    // text as an empty list.
    expect(screen.getByTestId('topup-loading')).toBeOnTheScreen();
    expect(await screen.findByText('No top-up data available yet.')).toBeOnTheScreen();
  });
});

describe('Top Up Now', () => {
  it('creates the top-up, pays its price once and completes it, then shows nothing more', async () => {
    const { icid } = usEsim();
    openTopup(icid);
    await screen.findByText('United States');
    fireEvent.press(topUpButtons()[0]);
    await paySheet();
    // The peer's own record is awaited, not a text on screen. Until the order exists there is
    // nothing to read, hence the fallback to false.
    await waitFor(() => expect(firstTopup()?.completed ?? false).toBe(true));
    const [order] = [...peer.state.topupOrders.values()];
    await waitFor(() => expect(spinners()).toEqual([]));
    expect(toasts).toEqual(['Top-up order created', 'Payment complete!']);

    const [created] = (await backend.requests()).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/v1/payment_intents'),
    );
    // The amount is in cents: a price of 12.5 becomes 1250. Rounding removes floating-point
    // remainders, as 4.35 * 100 gives 434.99999999999994. The closing "&" keeps 500 from matching
    // 5000.
    expect(created.body).toMatch(new RegExp(`^amount=${Math.round(order.offer.price * 100)}&`));
    // The key is built from the order number, so repeating the request for the same top-up cannot
    // create a second charge.
    expect(created.headers.get('idempotency-key')).toBe(`topup-${order.topupOrderNo}`);
    // The same path also received the request for the offers and the creation, so the completion
    // is picked by its method.
    const [completion] = (await backend.requestsTo(topupPath(icid))).filter(
      (request) => request.method === 'PATCH',
    );
    expect(completion.query).toEqual({ Custid: '1001' });
    expect(JSON.parse(completion.body)).toEqual({
      topupOrderNo: order.topupOrderNo,
      stripePID: expect.stringMatching(/^pi_/),
      stripePMethod: 'visa',
      stripeLast4: '4242',
      status: 'succeeded',
      customerIP: '203.0.113.9',
    });
  });

  it('shows both failure toasts when the sheet is closed, and stops the spinner', async () => {
    const { icid } = usEsim();
    openTopup(icid);
    await screen.findByText('United States');
    fireEvent.press(topUpButtons()[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Close payment sheet' }));
    // The top-up was already created when the sheet closed, so its toast comes first, followed by
    // the payment's own failure and then that of the whole top-up.
    await waitFor(() =>
      expect(toasts).toEqual([
        'Top-up order created',
        'Payment failed. Try again.',
        'Failed to top up. Please try again.',
      ]),
    );
    await waitFor(() => expect(spinners()).toEqual([]));
  });

  it('sends one create call for presses in the same frame, and fails it with its toast', async () => {
    const { icid } = usEsim();
    openTopup(icid);
    await screen.findByText('United States');
    // Set after the offers have loaded, so it is the create call that gets dropped.
    backend.answer(topupPath(icid), dropped());
    fireEvent.press(topUpButtons()[0]);
    // A different card, pressed without waiting for the first call: the block has to cover the
    // whole list, not just the pressed card.
    fireEvent.press(topUpButtons()[1]);
    await waitFor(() => expect(toasts).toEqual(['Failed to top up. Please try again.']));
    const creates = await backend.requestsTo(topupPath(icid));
    expect(creates.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(spinners()).toEqual([]);
  });

  it('ignores every card during a create call, then spins only the busy card', async () => {
    const { icid } = usEsim();
    openTopup(icid);
    await screen.findByText('United States');
    let release: () => void = () => {};
    // The promise runs its callback at once, so release is the real resolver before anything can
    // call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.server.use(
      http.post(
        `${config.apiBaseUrl}${topupPath(icid)}`,
        async () => {
          await held;
          // Returning undefined lets the request fall through to the next handler, so the peer
          // still creates the top-up, just later.
          return undefined;
        },
        { once: true },
      ),
    );
    fireEvent.press(topUpButtons()[1]);
    await waitFor(() => expect(topUpButtons()[0]).toBeDisabled());
    // While the create call runs, the cards are disabled without a spinner; the spinner comes with
    // the payment step.
    expect(spinners()).toEqual([]);
    fireEvent.press(topUpButtons()[0]);
    act(() => release());
    await screen.findByRole('button', { name: /^Pay \$/ });
    // Queried again, because the cards have been redrawn since the press. Index 1 is the card that
    // was pressed.
    const cards = screen.getAllByRole('button', { name: 'Top Up Now' });
    expect(within(cards[1]).getByTestId('button-spinner')).toBeOnTheScreen();
    // A single order shows that the press on the other card was dropped and not queued.
    expect(peer.state.topupOrders.size).toBe(1);
    await paySheet();
    await waitFor(() => expect(toasts).toContain('Payment complete!'));
  });

  it('after a failed completion, the next press completes the same top-up without paying again', async () => {
    const { icid } = usEsim();
    openTopup(icid);
    await screen.findByText('United States');
    failCompletionOnce(icid);
    fireEvent.press(topUpButtons()[0]);
    await paySheet();
    await waitFor(() => expect(toasts.at(-1)).toBe(PAID_TOPUP_PENDING));
    expect(toasts).toEqual(['Top-up order created', 'Payment complete!', PAID_TOPUP_PENDING]);

    // No payment sheet is handled after this press: the paid top-up is completed straight away,
    // and the counts below stay at one order and one intent.
    fireEvent.press(topUpButtons()[0]);
    await waitFor(() => expect(firstTopup()?.completed ?? false).toBe(true));
    expect(peer.state.topupOrders.size).toBe(1);
    expect(await intentCreates()).toHaveLength(1);
  });
});

describe('a top-up in progress', () => {
  // A root store of each test's own: a restart is a new one built from the storage.
  function signedInRoot() {
    // The setup before each test signs in the shared root only, so this one needs its own sign-in.
    const root = new Stores();
    signIn(root, customer(), 'standard');
    return root;
  }

  it('outlives a restart: a paid top-up whose completion failed is completed, not paid again', async () => {
    const { icid } = usEsim();
    const view = openTopup(icid, 'US', signedInRoot());
    await screen.findByText('United States');
    failCompletionOnce(icid);
    fireEvent.press(topUpButtons()[0]);
    await paySheet();
    await waitFor(() => expect(toasts.at(-1)).toBe(PAID_TOPUP_PENDING));
    // The unfinished purchase is written to storage together with its eSIM, which is what the next
    // root can pick it up from.
    expect(storage.getString('PurchaseStore')).toContain(`"icid":"${icid}"`);
    view.unmount();

    // There is no sign-in here, so the new root depends on what storage holds for the session as
    // well as for the paid top-up.
    openTopup(icid, 'US', new Stores());
    await screen.findByText('United States');
    // The other card is pressed on purpose: a paid top-up for this eSIM is finished first,
    // whichever offer is chosen.
    fireEvent.press(topUpButtons()[1]);
    await waitFor(() => expect(toasts.at(-1)).toBe('Your paid top-up is complete.'));
    expect(firstTopup()).toMatchObject({ completed: true });
    expect(peer.state.topupOrders.size).toBe(1);
    expect(await intentCreates()).toHaveLength(1);
    // Once completed, the entry has to leave storage, or a later press would find it again.
    expect(storage.getString('PurchaseStore')).not.toContain(icid);
  });

  it('shows the same intent again after a reload, for the same offer', async () => {
    const { icid } = usEsim();
    const view = openTopup(icid, 'US', signedInRoot());
    await screen.findByText('United States');
    fireEvent.press(topUpButtons()[0]);
    await screen.findByRole('button', { name: /^Pay \$/ });
    // Left with the sheet open and nothing paid, so the order and its intent exist but are
    // unfinished.
    view.unmount();

    openTopup(icid, 'US', new Stores());
    await screen.findByText('United States');
    // The same card as before, since the reuse holds for the same offer.
    fireEvent.press(topUpButtons()[0]);
    await paySheet();
    // Allows more than the library's default wait of one second.
    await waitFor(() => expect(firstTopup()?.completed ?? false).toBe(true), { timeout: 5_000 });
    expect(peer.state.topupOrders.size).toBe(1);
    // One intent in the peer after two openings of the sheet means the second one reused the
    // first.
    expect(peer.state.stripe.intents.size).toBe(1);
  });
});
