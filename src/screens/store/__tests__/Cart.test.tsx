/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { config } from '@/config';
import { PAID_ORDER_PENDING } from '@/hooks/paidPurchases';
import { homeParams } from '@/navigation/home';
import { Paths } from '@/navigation/paths';
import { signIn } from '@/stores/session';
import { stores } from '@/stores';
import type { PackageRecord } from '@/types';

import { catalogue, findPlan } from '../../../../fake-backend/catalogue';
import { standIn, type StandIn } from '../../../../fake-backend/testSupport';
import { customer, resetStores } from '../../../../test/fixtures';
import {
  decryptBody,
  dropped,
  failureReplies,
  forwardTo,
  http,
  HttpResponse,
  json,
  startBackend,
} from '../../../../test/msw';
import { press, renderWithProviders } from '../../../../test/renderWithProviders';
import { plan } from '../../../../test/plans';

// The tests mount whole navigators and wait for several answers in a row, which can take longer
// than Jest's default limit of five seconds.
jest.setTimeout(30_000);

/**
 * One backend serves the whole file. Tests read the requests it has recorded and can replace
 * single answers.
 */
const backend = startBackend();
let peer: StandIn;
let toasts: string[];

const STRIPE = config.stripeApiUrl;
/**
 * Plans from the fake backend's own catalogue, for tests whose cart reaches it. Expected amounts
 * are worked out from their prices instead of being written down.
 */
const JAPAN = findPlan('JP', 1);
const FRANCE = findPlan('FR', 0);
const dollars = (amount: number) => `$${amount.toFixed(2)}`;

function SigninStub() {
  return <Text>Sign-in screen</Text>;
}

/**
 * Opens the app straight on the cart. With initial set to false the stack keeps its first screen
 * underneath, so there is a Home to return to when the cart empties.
 */
function openCart() {
  renderWithProviders({
    routes: [
      {
        name: Paths.BottomTab,
        params: { screen: Paths.HomeStack, params: { screen: Paths.Cart, initial: false } },
      },
    ],
    stubs: { [Paths.Signin]: SigninStub },
    modals: true,
  });
}

function fill(...lines: [PackageRecord, number][]) {
  for (const [item, quantity] of lines) stores.cart.addItem(item, quantity);
}

/**
 * The fixture customer has id 1001, which the request checks below rely on.
 */
const signInAva = () => signIn(stores, customer(), 'standard');

/**
 * Finds an amount row by the start of its accessibility label, label first and then a space, and
 * returns the text it draws. The row must hold one plain string, since callers compare with toBe.
 */
const row = (label: string) => screen.getByLabelText(new RegExp(`^${label} `)).props.children;

/**
 * The path check keeps the payment provider's requests apart from those to the shop's own backend,
 * as both are recorded in one list.
 */
const stripeCalls = async (method: string, pathEnd: RegExp) =>
  (await backend.requests()).filter(
    (request) =>
      request.method === method && pathEnd.test(request.path) && request.path.includes('/stripe/'),
  );

/**
 * Waits for the sheet, since it opens only after the order has been saved and the payment created.
 */
async function paySheet() {
  const pay = await screen.findByRole('button', { name: /^Pay \$/ });
  fireEvent.press(pay);
}

beforeEach(() => {
  peer = standIn();
  // Registered at run time with server.use, so handlers a test adds the same way afterwards are
  // tried first and can override one route.
  backend.server.use(forwardTo(peer.app));
  resetStores();
  stores.cart.clearCart();
  toasts = [];
  // Each toast counts as seen and gone at once, so those waiting behind it follow in order.
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push(String(options?.text1));
    options?.onHide?.();
  });
});
// Removes the spy on Toast.show, so that the next beforeEach wraps the original and not an earlier
// mock.
afterEach(() => jest.restoreAllMocks());

describe('the cart lines and rows', () => {
  it('shows a line total and, without coupon or wallet, $0.00, $0.00 and the cart total', async () => {
    fill([plan({ packageid: 7, priceusd: 10 }), 2]);
    openCart();
    const line = await screen.findByTestId('cart-line-7');
    expect(within(line).getByText('$20.00')).toBeOnTheScreen();
    expect(row('Discount')).toBe('$0.00');
    expect(row('WALLET BALANCE')).toBe('$0.00');
    expect(row('Grand Total')).toBe('$20.00');
    // Nobody is signed in here. An empty field alone does not disable the button: a signed-in test
    // below presses it without typing a code.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  });

  it('labels a by-the-day plan Days and multiplies only its price', async () => {
    fill([plan({ packageid: 8, simType: 3, days: 1, priceusd: 2 }), 5]);
    openCart();
    const line = await screen.findByTestId('cart-line-8');
    expect(within(line).getByText('Days')).toBeOnTheScreen();
    expect(within(line).getByText('DAYS')).toBeOnTheScreen();
    // The plan's own length stays 1 and the quantity, read as days, is 5; only the price is
    // multiplied, 2 times 5.
    expect(within(line).getByText('1')).toBeOnTheScreen();
    expect(within(line).getByText('5')).toBeOnTheScreen();
    expect(within(line).getByText('$10.00')).toBeOnTheScreen();
  });

  it('steps a quantity, and going below 1 on the last line leads to Home', async () => {
    fill([plan({ packageid: 7, priceusd: 10 }), 1]);
    openCart();
    press('Increase quantity of France');
    await waitFor(() => expect(row('Grand Total')).toBe('$20.00'));
    press('Decrease quantity of France');
    // The first decrease goes from 2 back to 1, and the second removes the line. The cart's title
    // then disappears because the screen has been left.
    press('Decrease quantity of France');
    await waitFor(() => expect(screen.queryByText('Cart', { exact: true })).toBeNull());
    expect(stores.cart.items).toEqual([]);
  });

  it('leads to Home when the last line goes, also from the cart of another tab', async () => {
    // Signed in: a guest's My eSIMs tab asks to log in first.
    signInAva();
    fill([plan({ packageid: 7, priceusd: 10 }), 1]);
    // As after a sign-in or start-up: the tabs were opened on Home by these very params.
    renderWithProviders({
      routes: [{ name: Paths.BottomTab, params: homeParams() }],
      modals: true,
    });
    fireEvent.press(await screen.findByText('My eSims'));
    press('Cart');
    fireEvent.press(await screen.findByRole('button', { name: 'Decrease quantity of France' }));
    // The search field belongs to Home, so finding it shows that the app changed tab as well as
    // leaving the cart that was opened from My eSims.
    expect(await screen.findByPlaceholderText('Search country')).toBeOnTheScreen();
    expect(screen.queryByText('Your cart is empty.')).toBeNull();
  });

  it('stays on the empty text when the cart is empty on opening', async () => {
    openCart();
    // Leaving for Home is tied to the last line going away, not to the cart being empty; otherwise
    // this text could never be read.
    expect(await screen.findByText('Your cart is empty.')).toBeOnTheScreen();
  });

  it('shows the down hint with three lines, not with two', async () => {
    fill([plan({ packageid: 1 }), 1], [plan({ packageid: 2 }), 1]);
    openCart();
    await screen.findAllByText('Quantity');
    expect(screen.queryByRole('button', { name: 'Scroll to the end' })).toBeNull();
    // The store is changed from outside any React event, so act is needed for the open screen to
    // redraw before the check.
    act(() => stores.cart.addItem(plan({ packageid: 3 }), 1));
    expect(await screen.findByRole('button', { name: 'Scroll to the end' })).toBeOnTheScreen();
  });
});

describe('a guest', () => {
  it('is asked to log in, and OK opens the sign-in screen with the cart kept', async () => {
    fill([JAPAN, 1]);
    openCart();
    press('PROCEED TO PAYMENT');
    expect(await screen.findByText('Please Login')).toBeOnTheScreen();
    expect(
      screen.getByText('You must be logged in to proceed to payment continue.'),
    ).toBeOnTheScreen();
    // Cancelling comes first to show that the prompt closes without side effects and can be raised
    // again by the next press.
    press('Cancel');
    await waitFor(() => expect(screen.queryByText('Please Login')).toBeNull());
    press('PROCEED TO PAYMENT');
    await screen.findByText('Please Login');
    press('OK');
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    expect(stores.cart.items).toHaveLength(1);
    // The sign-in check must come before saving, so a guest's attempts leave no order behind.
    expect(await backend.requestsTo('/Order/SaveOrder')).toEqual([]);
  });
});

describe('the promo code', () => {
  it('sends the code and the cart, and shows the discount and the stand-in wallet', async () => {
    signInAva();
    fill([JAPAN, 2], [FRANCE, 1]);
    const total = JAPAN.priceusd * 2 + FRANCE.priceusd;
    openCart();
    // The wallet arrives by a call of its own, so its row is awaited before going on.
    await waitFor(() => expect(row('WALLET BALANCE')).toBe('$8.50'));
    fireEvent.changeText(screen.getByLabelText('Promo code'), 'TRAVEL25');
    press('Apply');
    await waitFor(() => expect(toasts).toEqual(['Promo code applied successfully!']));
    const [sent] = await backend.requestsTo('/Order/VerifyCoupon');
    expect(JSON.parse(sent.body)).toEqual({
      Coupon: 'TRAVEL25',
      Customerid: 1001,
      Amount: Number(total.toFixed(2)),
      Country: 'JP;FR',
      Packages: `${JAPAN.packageid};${FRANCE.packageid}`,
    });
    // The discounted total is rounded to cents, and the discount shown is the difference from the
    // cart total. On a cart of 20, for example, it would be 15.00 and -$5.00.
    const discounted = Number((total * 0.75).toFixed(2));
    await waitFor(() => expect(row('Grand Total')).toBe(dollars(discounted)));
    expect(row('Discount')).toBe(`-${dollars(total - discounted)}/ 25%`);
  });

  it.each([
    ...failureReplies('detail', 'Coupon expired', 'Failed to apply promo code.'),
    ['an answer without couponinfo', json({ success: true }), 'Failed to apply promo code.'],
  ])('on %s keeps the rows', async (_, reply, shown) => {
    signInAva();
    fill([plan({ packageid: 7, priceusd: 10 }), 1]);
    backend.answer('/Order/VerifyCoupon', reply);
    openCart();
    fireEvent.changeText(await screen.findByLabelText('Promo code'), 'NOPE');
    press('Apply');
    // The rows are compared only after the error toast has come, because before the answer they
    // would read the same and prove nothing.
    await waitFor(() => expect(toasts.at(-1)).toBe(shown));
    expect(row('Discount')).toBe('$0.00');
    expect(row('Grand Total')).toBe('$10.00');
  });

  it('takes the values of an answer whose success is false, without the success toast', async () => {
    signInAva();
    fill([plan({ packageid: 7, priceusd: 10 }), 1]);
    const info = { '@DiscountedAmount': 8, '@DiscountPercentage': 20, '@CouponId': 5 };
    backend.answer('/Order/VerifyCoupon', json({ success: false, couponinfo: info }));
    openCart();
    press('Apply');
    await waitFor(() => expect(row('Grand Total')).toBe('$8.00'));
    // The rows keep the values of the coupon answer when the cart changes: the cart goes from 10
    // to 20, while the total stays 8 and the discount 10 - 8 = 2.
    press('Increase quantity of France');
    await waitFor(() => expect(stores.cart.totalPrice).toBe(20));
    expect(row('Grand Total')).toBe('$8.00');
    expect(row('Discount')).toBe('-$2.00/ 20%');
    expect(toasts).toEqual([]);
  });
});

describe('the checkout', () => {
  // Applies the code and then empties the toast list, so a checkout test can compare the full list
  // with just the payment's own messages.
  async function applyTravel25() {
    fireEvent.changeText(await screen.findByLabelText('Promo code'), 'TRAVEL25');
    press('Apply');
    await waitFor(() => expect(toasts).toContain('Promo code applied successfully!'));
    toasts.length = 0;
  }

  it('saves the priced order, charges its net amount once and completes it', async () => {
    signInAva();
    fill([JAPAN, 2]);
    const total = JAPAN.priceusd * 2;
    openCart();
    // The order uses the wallet balance known at the press. Without this wait the net amount could
    // be worked out before the 8.50 has arrived.
    await waitFor(() => expect(row('WALLET BALANCE')).toBe('$8.50'));
    await applyTravel25();
    press('PROCEED TO PAYMENT');
    await paySheet();
    expect(await screen.findByText('Payment Success')).toBeOnTheScreen();
    expect(toasts).toEqual(['Payment complete!', expect.any(String)]);

    const [saved] = await backend.requestsTo('/Order/SaveOrder');
    const order = decryptBody(saved.body);
    // Repeats the sum the order should hold: the coupon part is the total less its rounded 75
    // percent, and the wallet's 8.5 comes off what remains.
    const couponPart = total - Number((total * 0.75).toFixed(2));
    const net = total - couponPart - 8.5;
    expect(order).toMatchObject({ customerId: 1001, promoCode: 'TRAVEL25', WalletAmount: 8.5 });
    expect(order.grossAmount).toBeCloseTo(total, 10);
    expect(order.netAmount).toBeCloseTo(net, 10);
    expect(order.cartItems).toHaveLength(2);

    const [created] = await stripeCalls('POST', /\/v1\/payment_intents$/);
    // The provider takes whole cents, so the net amount is multiplied by 100 and rounded; the
    // order itself keeps the unrounded figure.
    expect(created.body).toBe(
      `amount=${Math.round(net * 100)}&currency=usd&automatic_payment_methods%5Benabled%5D=true`,
    );
    expect(created.headers.get('authorization')).toBe(`Bearer ${config.stripeSecretKey}`);
    const orderNo = peer.state.orders.size > 0 ? [...peer.state.orders.keys()][0] : undefined;
    // Tying the key to the order means that a repeated creation for the same order is recognised
    // as the same payment instead of a second charge.
    expect(created.headers.get('idempotency-key')).toBe(`order-${orderNo}`);

    // Saving and completing share one path and differ by method: POST creates the order and PATCH
    // completes it.
    const completions = (await backend.requests()).filter(
      (request) => request.method === 'PATCH' && request.path === '/Order/SaveOrder',
    );
    expect(completions.map((request) => request.query)).toEqual([
      { Custid: '1001', OrderId: String(orderNo) },
    ]);
    expect(decryptBody(completions[0].body)).toMatchObject({
      Orderid: orderNo,
      customerId: 1001,
      PayStatus: 'succeeded',
      PaymentMethod: 'visa',
      Last4: '4242',
      IpAddress: '203.0.113.9',
    });
    expect(stores.cart.items).toEqual([]);
    const walletReads = await backend.requestsTo('/Customer/1001/WalletBalance');
    // One read fills the row when the cart opens. Another has to follow, since the purchase has
    // used up wallet money.
    expect(walletReads.length).toBeGreaterThanOrEqual(2);
  });

  it('saves one order for a double press, and on a closed sheet says the payment failed, keeping the cart', async () => {
    signInAva();
    fill([JAPAN, 2]);
    openCart();
    await waitFor(() => expect(row('WALLET BALANCE')).toBe('$8.50'));
    press('PROCEED TO PAYMENT');
    // Fired at once, before the first save can answer, so it must be ignored while the checkout is
    // running. The single request counted at the end proves it.
    press('PROCEED TO PAYMENT');
    fireEvent.press(await screen.findByRole('button', { name: 'Close payment sheet' }));
    // A closed sheet reports two messages in this order, the payment's and then the checkout's.
    // The order was saved, but the cart stays for another try.
    await waitFor(() =>
      expect(toasts).toEqual(['Payment failed. Try again.', 'Failed to save order.']),
    );
    expect(stores.cart.items).toHaveLength(1);
    expect(screen.getByText('PROCEED TO PAYMENT')).toBeOnTheScreen();
    expect(await backend.requestsTo('/Order/SaveOrder')).toHaveLength(1);
  });

  it('ties no payment to an order whose save answer carries no number', async () => {
    signInAva();
    fill([JAPAN, 1]);
    backend.answer('/Order/SaveOrder', json({ message: 'Saved' }));
    openCart();
    await waitFor(() => expect(row('WALLET BALANCE')).toBe('$8.50'));
    // Two attempts are needed: a key built from a missing number would be the same both times, and
    // the second payment would be taken for a repeat of the first. With null for both, they stay
    // separate.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      press('PROCEED TO PAYMENT');
      fireEvent.press(await screen.findByRole('button', { name: 'Close payment sheet' }));
      await screen.findByRole('button', { name: 'PROCEED TO PAYMENT' });
      // Waits until the button is idle again, as a press during the running checkout would be
      // ignored.
      await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
    }
    const created = await stripeCalls('POST', /\/v1\/payment_intents$/);
    expect(created.map((request) => request.headers.get('idempotency-key'))).toEqual([null, null]);
  });

  it.each(failureReplies('detail', 'The cart has changed', 'Failed to save order.'))(
    'on a save failure with %s pays nothing',
    async (_, reply, shown) => {
      signInAva();
      fill([JAPAN, 1]);
      backend.answer('/Order/SaveOrder', reply);
      openCart();
      press('PROCEED TO PAYMENT');
      await waitFor(() => expect(toasts).toEqual([shown]));
      // The order is saved before any payment is created, so a failed save ends the checkout with
      // nothing to charge.
      expect(await stripeCalls('POST', /payment_intents/)).toEqual([]);
      expect(stores.cart.items).toHaveLength(1);
    },
  );

  it('ends as a payment failure when the wallet covers the cart and the provider refuses 0', async () => {
    signInAva();
    // Picked by price so that the wallet of 8.50 covers it whole. The lookup needs the catalogue
    // to hold at least one such plan.
    const cheap = [...catalogue.byId.values()].find((item) => item.priceusd < 8.5);
    fill([cheap!, 1]);
    openCart();
    await waitFor(() => expect(row('WALLET BALANCE')).toBe('$8.50'));
    press('PROCEED TO PAYMENT');
    await waitFor(() =>
      expect(toasts).toEqual(['Payment failed. Try again.', 'Failed to save order.']),
    );
    const [created] = await stripeCalls('POST', /\/v1\/payment_intents$/);
    // A net amount of 0 is still sent to the provider, and its refusal is what ends the checkout;
    // there is no separate path for a fully covered cart.
    expect(created.body).toMatch(/^amount=0&/);
    expect(stores.cart.items).toHaveLength(1);
  });

  it.each([
    [
      'the completion',
      () =>
        backend.server.use(
          http.patch(`${config.apiBaseUrl}/Order/SaveOrder`, dropped(), { once: true }),
        ),
    ],
    [
      'reading the payment back',
      () => {
        let failed = false;
        backend.server.use(
          http.get(`${STRIPE}/v1/payment_intents/:id`, ({ request }) => {
            if (failed || !new URL(request.url).searchParams.has('expand[]')) return undefined;
            failed = true;
            return HttpResponse.error();
          }),
        );
      },
    ],
  ])(
    'after a failure of %s, the next press completes the same order without charging again',
    async (_, failOnce) => {
      signInAva();
      fill([JAPAN, 2]);
      openCart();
      await waitFor(() => expect(row('WALLET BALANCE')).toBe('$8.50'));
      failOnce();
      press('PROCEED TO PAYMENT');
      await paySheet();
      // The money has been taken by now, so the message must differ from a payment failure, which
      // would invite the customer to pay again.
      await waitFor(() => expect(toasts.at(-1)).toBe(PAID_ORDER_PENDING));
      expect(toasts).not.toContain('Payment failed. Try again.');
      expect(stores.cart.items).toHaveLength(1);

      // No payment sheet is handled after this press: the checkout goes on with the paid order it
      // has kept and only has to complete it.
      press('PROCEED TO PAYMENT');
      expect(await screen.findByText('Payment Success')).toBeOnTheScreen();
      expect(
        await backend
          .requestsTo('/Order/SaveOrder')
          .then((all) => all.filter((r) => r.method === 'POST')),
      ).toHaveLength(1);
      // One saved order and one created payment over both presses show that the second one
      // repeated neither step.
      expect(await stripeCalls('POST', /\/v1\/payment_intents$/)).toHaveLength(1);
      const orders = [...peer.state.orders.values()];
      expect(orders).toHaveLength(1);
      expect(orders[0]).toMatchObject({ completed: true });
    },
  );
});
