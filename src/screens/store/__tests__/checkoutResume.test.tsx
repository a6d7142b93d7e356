/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { config } from '@/config';
import { PAID_ORDER_PENDING } from '@/hooks/paidPurchases';
import { Paths } from '@/navigation/paths';
import { storage } from '@/storage';
import { Stores } from '@/stores';
import { signIn } from '@/stores/session';

import { findPlan } from '../../../../fake-backend/catalogue';
import { settings, standIn, type StandIn } from '../../../../fake-backend/testSupport';
import { customer } from '../../../../test/fixtures';
import {
  decryptBody,
  dropped,
  forwardTo,
  http,
  HttpResponse,
  json,
  startBackend,
} from '../../../../test/msw';
import { press, renderWithProviders } from '../../../../test/renderWithProviders';

// A single settled() wait may last up to 5 seconds, as long as Jest's default limit for a whole
// test, so the limit is raised for tests that chain several waits.
jest.setTimeout(30_000);

// Each test runs on a root store of its own; a restart is a new one built from the storage.
const backend = startBackend();
let peer: StandIn;
let root: Stores;
let toasts: string[];

const API = config.apiBaseUrl;
const STRIPE = config.stripeApiUrl;
const JAPAN = findPlan('JP', 1);
const FRANCE = findPlan('FR', 1);
/**
 * These storage keys are cleared before each test, so that a new root store starts empty. Within a
 * test they are left alone, which is what lets a second `new Stores()` act as a restart.
 */
const ENTRIES = ['AuthStore', 'UserStore', 'CartStore', 'PurchaseStore'];

/**
 * Opens straight on the cart, nested in the bottom tab and its home stack. The default for
 * `stores` is evaluated at each call, so it is the root built for the running test.
 */
function openCart(stores = root) {
  return renderWithProviders(
    {
      routes: [
        {
          name: Paths.BottomTab,
          params: { screen: Paths.HomeStack, params: { screen: Paths.Cart, initial: false } },
        },
      ],
      modals: true,
    },
    { stores },
  );
}

/**
 * getByLabelText throws while the label is absent; inside waitFor that only means another try.
 */
const wallet = () => screen.getByLabelText(/^WALLET BALANCE /).props.children;

/** The cart, once the wallet answer is in: a saved order holds what it uses of it. */
async function openReady(stores = root, shown = '$8.50') {
  // The default of $8.50 is the balance before an order is saved. Tests that reopen the cart with
  // a saved order pass $0.00, because that order already holds the whole $8.50.
  const view = openCart(stores);
  await waitFor(() => expect(wallet()).toBe(shown));
  return view;
}

async function paySheet() {
  fireEvent.press(await screen.findByRole('button', { name: /^Pay \$/ }));
}

/**
 * Waits for the button's spinner to go, so that the next press starts a new run and does not fall
 * into the one still under way.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull(), { timeout: 5_000 });

/**
 * Reads what was persisted, not what the store has in memory. A missing entry counts as an empty
 * list, so the check for "nothing kept" holds whether the entry was removed or emptied.
 */
const stored = () =>
  (JSON.parse(storage.getString('PurchaseStore') ?? '{"purchases":[]}') as { purchases: unknown[] })
    .purchases;

/**
 * Counts requests over the whole test, restarts included. Saving and completing an order share the
 * path /Order/SaveOrder, so the method tells them apart: POST saves, PATCH completes.
 */
const calls = async (method: string, pathEnd: RegExp) =>
  (await backend.requests()).filter(
    (request) => request.method === method && pathEnd.test(request.path),
  );

const saves = () => calls('POST', /^\/Order\/SaveOrder$/);
const creates = () => calls('POST', /\/v1\/payment_intents$/);
const intents = () => [...peer.state.stripe.intents.values()];
const succeeded = () => intents().filter((intent) => intent.status === 'succeeded');
const orders = () => [...peer.state.orders.values()];

/** Carries the request out at the stand-in, then loses its answer. */
const lostAnswer =
  () =>
  async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    await peer.app.request(url.pathname + url.search, {
      method: request.method,
      headers: request.headers,
      body: request.method === 'GET' ? undefined : await request.text(),
    });
    return HttpResponse.error();
  };

const failCompletionOnce = (reply: Parameters<typeof http.patch>[1] = dropped()) =>
  backend.server.use(http.patch(`${API}/Order/SaveOrder`, reply, { once: true }));

/** Pays, and has the completion fail, so the customer has paid for an order not completed. */
async function paidNotCompleted() {
  // The failure has to be in place before the press, as the completion follows the payment without
  // another step from the test. Waiting for the toast and then the spinner leaves the screen ready
  // for a second press.
  failCompletionOnce();
  press('PROCEED TO PAYMENT');
  await paySheet();
  await waitFor(() => expect(toasts.at(-1)).toBe(PAID_ORDER_PENDING));
  await settled();
}

beforeEach(() => {
  // The storage is emptied before `new Stores()` below, which would otherwise load the purchases
  // and cart left by the previous test.
  ENTRIES.forEach((entry) => storage.remove(entry));
  peer = standIn();
  backend.server.use(forwardTo(peer.app));
  root = new Stores();
  signIn(root, customer(), 'standard');
  root.auth.set('ipAddress', '203.0.113.9');
  toasts = [];
  // Each toast counts as seen and gone at once, so those waiting behind it follow in order.
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push(String(options?.text1));
    options?.onHide?.();
  });
});
afterEach(() => jest.restoreAllMocks());

describe('a paid order whose completion failed', () => {
  it('is kept in the storage, without secrets, and completed after a restart with no second charge', async () => {
    root.cart.addItem(JAPAN, 2);
    const view = await openReady();
    await paidNotCompleted();

    const [orderNo] = peer.state.orders.keys();
    expect(stored()).toEqual([
      expect.objectContaining({
        kind: 'order',
        customerId: 1001,
        number: orderNo,
        intentId: expect.stringMatching(/^pi_/),
        lines: [{ packageid: JAPAN.packageid, quantity: 2 }],
      }),
    ]);
    // The intent's id may be stored, but its client secret, which contains the word "secret", and
    // keys beginning with sk_ or pk_ may not.
    expect(storage.getString('PurchaseStore')).not.toMatch(/secret|sk_|pk_/);

    view.unmount();
    // No sign-in follows here: the session, like the cart and the purchase, has to come back from
    // the storage.
    const restarted = new Stores();
    await openReady(restarted, '$0.00');
    press('PROCEED TO PAYMENT');
    expect(await screen.findByText('Payment Success')).toBeOnTheScreen();

    // Both counts cover the time before and after the restart. One save and one created intent
    // show that the second press finished the old order, and no payment sheet was used for it.
    expect(await saves()).toHaveLength(1);
    expect(await creates()).toHaveLength(1);
    expect(orders()).toEqual([expect.objectContaining({ orderNo, completed: true })]);
    expect(restarted.cart.items).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it('keeps a unit added since in the cart, and orders only the paid units', async () => {
    root.cart.addItem(JAPAN, 2);
    await openReady();
    await paidNotCompleted();

    fireEvent.press(
      screen.getByRole('button', { name: `Increase quantity of ${JAPAN.packageDisplayName}` }),
    );
    press('PROCEED TO PAYMENT');
    // Two units were paid and a third was added, so 3 − 2 = 1 stays in the cart and is named in
    // the toast.
    await waitFor(() =>
      expect(toasts.at(-1)).toBe(
        `Your paid order is complete. Still in your cart: ${JAPAN.packageDisplayName} × 1.`,
      ),
    );
    expect(root.cart.items.map((item) => item.quantity)).toEqual([1]);
    expect(orders()).toEqual([expect.objectContaining({ completed: true })]);
    // The saved request has one entry per unit: two units of one plan give two entries. A third
    // entry would mean the unpaid unit had been ordered too.
    expect(orders()[0].request.cartItems).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'PROCEED TO PAYMENT' })).toBeOnTheScreen();
    expect(await saves()).toHaveLength(1);
    expect(succeeded()).toHaveLength(1);
  });

  it('shows the backend refusal of the completion, and the next press asks again without a new order', async () => {
    root.cart.addItem(JAPAN, 1);
    await openReady();
    // Unlike a dropped connection, this refusal carries a `detail`, and that text is what the
    // customer sees in place of the general pending message.
    failCompletionOnce(
      json({ title: 'Bad Request', status: 400, detail: 'Payment check pending' }, 400),
    );
    press('PROCEED TO PAYMENT');
    await paySheet();
    await waitFor(() => expect(toasts.at(-1)).toBe('Payment check pending'));
    await settled();

    press('PROCEED TO PAYMENT');
    expect(await screen.findByText('Payment Success')).toBeOnTheScreen();
    expect(await saves()).toHaveLength(1);
    expect(await creates()).toHaveLength(1);
  });

  it('is finished by the next press when its answer was lost: the backend answers it again', async () => {
    root.cart.addItem(JAPAN, 1);
    await openReady();
    failCompletionOnce(lostAnswer());
    press('PROCEED TO PAYMENT');
    await paySheet();
    await waitFor(() => expect(toasts.at(-1)).toBe(PAID_ORDER_PENDING));
    await settled();
    // The two sides disagree at this point: the backend has completed the order, while the app,
    // having lost the answer, still keeps the cart line.
    expect(orders()[0].completed).toBe(true);
    expect(root.cart.items).toHaveLength(1);

    press('PROCEED TO PAYMENT');
    expect(await screen.findByText('Payment Success')).toBeOnTheScreen();
    expect(orders()[0].repeats).toBe(1);
    expect(root.cart.items).toEqual([]);
    expect(succeeded()).toHaveLength(1);
  });

  it('counts a completion the backend reports as already done as done', async () => {
    root.cart.addItem(JAPAN, 1);
    await openReady();
    failCompletionOnce(json({ title: 'Conflict', status: 409, detail: 'Already completed' }, 409));
    press('PROCEED TO PAYMENT');
    await paySheet();
    expect(await screen.findByText('Payment Success')).toBeOnTheScreen();
    expect(toasts).not.toContain('Already completed');
    expect(stored()).toEqual([]);
  });

  it('stays kept when its intent cannot be read back, and a later press finishes it', async () => {
    root.cart.addItem(JAPAN, 1);
    await openReady();
    await paidNotCompleted();
    // Only the first read of the intent fails. Without its status the app cannot tell whether the
    // order is paid, so it must neither complete it nor drop it.
    backend.server.use(
      http.get(`${STRIPE}/v1/payment_intents/:id`, () => HttpResponse.error(), { once: true }),
    );
    // Emptied so that the exact comparison below sees just the toast of the second press.
    toasts.length = 0;
    press('PROCEED TO PAYMENT');
    await waitFor(() => expect(toasts).toEqual([PAID_ORDER_PENDING]));
    await settled();
    expect(stored()).toHaveLength(1);
    // The one PATCH is the failed completion from paidNotCompleted(); the press that could not
    // read the intent sent none.
    expect(await calls('PATCH', /^\/Order\/SaveOrder$/)).toHaveLength(1);

    press('PROCEED TO PAYMENT');
    expect(await screen.findByText('Payment Success')).toBeOnTheScreen();
    expect(await saves()).toHaveLength(1);
  });
});

describe('an order saved and not paid', () => {
  it('is paid through the same intent after a reload while the sheet was open', async () => {
    root.cart.addItem(JAPAN, 1);
    const view = await openReady();
    press('PROCEED TO PAYMENT');
    // The Pay button shows that the sheet is open, so the order is saved and its intent exists
    // before the screen is torn down.
    await screen.findByRole('button', { name: /^Pay \$/ });
    view.unmount();

    await openReady(new Stores(), '$0.00');
    press('PROCEED TO PAYMENT');
    await paySheet();
    expect(await screen.findByText('Payment Success')).toBeOnTheScreen();
    expect(await saves()).toHaveLength(1);
    expect(intents()).toHaveLength(1);
    expect(succeeded()).toHaveLength(1);
  });

  it('keeps its coupon across a reload, as it will be charged with it', async () => {
    root.cart.addItem(JAPAN, 2);
    const view = await openReady();
    fireEvent.changeText(await screen.findByLabelText('Promo code'), 'TRAVEL25');
    press('Apply');
    await waitFor(() => expect(toasts).toContain('Promo code applied successfully!'));
    press('PROCEED TO PAYMENT');
    fireEvent.press(await screen.findByRole('button', { name: 'Close payment sheet' }));
    await settled();
    // Taken before the unmount, to compare with what the restarted store shows from the storage
    // alone.
    const discount = screen.getByLabelText(/^Discount /).props.children;
    view.unmount();

    await openReady(new Stores(), '$0.00');
    expect(screen.getByLabelText(/^Discount /).props.children).toBe(discount);
    press('PROCEED TO PAYMENT');
    await paySheet();
    expect(await screen.findByText('Payment Success')).toBeOnTheScreen();
    expect(await saves()).toHaveLength(1);
    expect(intents()).toHaveLength(1);
  });

  it('is given up when the cart changed: its intent is cancelled and a new order paid', async () => {
    root.cart.addItem(JAPAN, 1);
    await openReady();
    press('PROCEED TO PAYMENT');
    fireEvent.press(await screen.findByRole('button', { name: 'Close payment sheet' }));
    await settled();
    const [first] = intents();

    act(() => root.cart.addItem(FRANCE, 1));
    press('PROCEED TO PAYMENT');
    await paySheet();
    expect(await screen.findByText('Payment Success')).toBeOnTheScreen();

    expect(first.status).toBe('canceled');
    expect(await calls('POST', /\/cancel$/)).toHaveLength(1);
    expect(orders().map((order) => order.completed)).toEqual([false, true]);
    expect(succeeded()).toHaveLength(1);
    // The given-up order's hold on the wallet ended with its intent.
    const [, second] = await saves();
    // The second order can use the full 8.5 only if the first intent was cancelled before this
    // save; with the hold still on, the balance would be $0.00.
    expect(decryptBody(second.body)).toMatchObject({ WalletAmount: 8.5 });
  });
  it('is completed after all when it was paid elsewhere just before it could be given up', async () => {
    root.cart.addItem(JAPAN, 1);
    await openReady();
    press('PROCEED TO PAYMENT');
    fireEvent.press(await screen.findByRole('button', { name: 'Close payment sheet' }));
    await settled();
    const [intent] = intents();
    // Paid in another tab, after this press has read the intent back as still unpaid.
    await peer.stripe(
      'POST',
      `/payment_intents/${intent.id}/confirm`,
      { client_secret: intent.client_secret, payment_method: 'pm_card_visa' },
      settings.publishableKey,
    );
    // Passes on the real answer but reports the paid intent as unpaid, once. With the changed cart
    // that leads to giving the order up, and the app learns of the payment only when it tries to.
    backend.server.use(
      http.get(
        `${STRIPE}/v1/payment_intents/:id`,
        async ({ request }) => {
          const url = new URL(request.url);
          const answer = await peer.app.request(url.pathname + url.search, {
            headers: request.headers,
          });
          return HttpResponse.json({ ...(await answer.json()), status: 'requires_payment_method' });
        },
        { once: true },
      ),
    );

    act(() => root.cart.addItem(FRANCE, 1));
    press('PROCEED TO PAYMENT');
    await waitFor(() =>
      expect(toasts.at(-1)).toBe(
        `Your paid order is complete. Still in your cart: ${FRANCE.packageDisplayName} × 1.`,
      ),
    );
    // A single completed order: the France plan stayed in the cart and no order was saved for it.
    expect(orders().map((order) => order.completed)).toEqual([true]);
    expect(succeeded()).toHaveLength(1);
  });
});

describe('the web payment sheet', () => {
  it('sends each confirmation with a key, and takes a lost one whose check failed for the payment it was', async () => {
    root.cart.addItem(JAPAN, 1);
    await openReady();
    // The confirmation is carried out and its answer lost; the sheet's own check then fails too.
    let confirmed = false;
    const carriedOut = lostAnswer();
    // After the confirmation, reads of the intent without `expand[]` fail for the rest of the
    // test, while those with it get through. Returning undefined lets the request fall through to
    // the forwarding handler, so the app can still learn the true status once the sheet is closed.
    backend.server.use(
      http.post(
        `${STRIPE}/v1/payment_intents/:id/confirm`,
        async (info) => {
          confirmed = true;
          return carriedOut(info);
        },
        { once: true },
      ),
      http.get(`${STRIPE}/v1/payment_intents/:id`, ({ request }) =>
        confirmed && !new URL(request.url).searchParams.has('expand[]')
          ? HttpResponse.error()
          : undefined,
      ),
    );
    press('PROCEED TO PAYMENT');
    await paySheet();
    fireEvent.press(await screen.findByRole('button', { name: 'Close payment sheet' }));
    expect(await screen.findByText('Payment Success')).toBeOnTheScreen();

    const [confirm] = await calls('POST', /\/confirm$/);
    // The key is built from the intent's id. Stripe treats requests with the same key as one
    // operation, so a confirmation sent again under it cannot charge twice.
    expect(confirm.headers.get('idempotency-key')).toBe(`confirm-${intents()[0].id}-0`);
    expect(toasts).not.toContain('Payment failed. Try again.');
    expect(succeeded()).toHaveLength(1);
    expect(orders()[0].completed).toBe(true);
  });
});
