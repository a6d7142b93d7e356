/** @jest-environment node */
import { findPlan } from '../catalogue';
import type { PackageRecord } from '../records';
import { SEED_CUSTOMER_ID } from '../seed';
import { HOLD_MS } from '../wallet';
import { pay, standIn, type StandIn } from '../testSupport';

/**
 * Has to equal the wallet balance the seed customer starts with. checkout spends it by default,
 * and the last tests of this file expect exactly this balance back once a hold ends.
 */
const SEED_WALLET = 8.5;

const plan = findPlan('JP', 1);

/**
 * Builds a valid order of two units of one plan, paid partly with the whole wallet and without a
 * coupon. Overrides replace top-level fields as they are and recompute no amounts, so a caller
 * that changes cartItems keeps the gross of two units unless it overrides that too.
 */
function orderOf(overrides: Record<string, unknown> = {}) {
  const line = (SNO: number) => ({
    packageId: plan.packageid,
    isoCode: plan.packageISO,
    rate: plan.priceusd,
    currency: 'USD',
    description: `${plan.packageDisplayName} - ${plan.gbs} GB - ${plan.days} days`,
    days: plan.days,
    data: plan.gbs,
    SNO,
  });
  // Two units, to match the two lines in cartItems; the amounts and the lines have to change
  // together.
  const gross = plan.priceusd * 2;
  return {
    customerId: SEED_CUSTOMER_ID,
    orderDate: '2025-03-01T09:30:00.000Z',
    promoCode: '',
    WalletAmount: 8.5,
    grossAmount: gross,
    discountAmount: 8.5,
    netAmount: gross - 8.5,
    CouponId: null as unknown,
    cartItems: [line(1), line(2)],
    ...overrides,
  };
}

/**
 * Expects the save to succeed, so tests of a refused order call the backend directly. The default
 * order is built anew on each call, so no test sees another's changes.
 */
async function save(backend: StandIn, order = orderOf()) {
  const answer = await backend.call('POST', '/Order/SaveOrder', { body: order, encrypted: true });
  expect(answer.status).toBe(200);
  return answer.json.orderNo as number;
}

/**
 * Returns the answer unchecked, because callers also expect 400, 402 and 409. The query repeats
 * the customer and order of the body; passing another one makes the two disagree.
 */
function complete(
  backend: StandIn,
  orderNo: number,
  intentId: string,
  query = `Custid=${SEED_CUSTOMER_ID}&OrderId=${orderNo}`,
) {
  return backend.call('PATCH', `/Order/SaveOrder?${query}`, {
    body: {
      Orderid: orderNo,
      customerId: SEED_CUSTOMER_ID,
      PayMethodObj: {},
      PayIntentObj: {},
      PayStatus: 'succeeded',
      PayIntentId: intentId,
      ChargeId: '',
      PaymentMethod: 'visa',
      Last4: '4242',
      IpAddress: '127.0.0.1',
    },
    encrypted: true,
  });
}

const orders = async (backend: StandIn) =>
  (await backend.call('GET', `/Customer/${SEED_CUSTOMER_ID}/Orders`)).json as {
    icid: string;
    displayStatus: string;
    packageInfo: { packageid: number };
  }[];

describe('an order from save to eSIM', () => {
  it('saves, is paid, completes and shows the new eSIMs, the payment and the wallet spent', async () => {
    const backend = standIn();
    // Counted first, so that the test does not depend on how many eSIMs the seed customer already
    // has.
    const before = await orders(backend);
    const orderNo = await save(backend);
    // Rounding is needed because binary fractions miss whole cents: 19.99 * 100 gives
    // 1998.9999999999998, and an intent takes only an integer amount.
    const intentId = await pay(backend, Math.round(orderOf().netAmount * 100));
    const done = await complete(backend, orderNo, intentId);
    expect(done.status).toBe(200);

    const after = await orders(backend);
    // Relies on new eSIMs being listed after the existing ones.
    const added = after.slice(before.length);
    // One eSIM for each of the two cart lines, though both are for the same plan.
    expect(added).toHaveLength(2);
    expect(added[0]).toMatchObject({
      displayStatus: 'NOT INSTALLED',
      countryISO: 'JP',
      packageInfo: { packageid: plan.packageid },
    });
    // Compared as text: 19 or 20 digits are more than a JavaScript number holds exactly.
    expect(added[0].icid).toMatch(/^\d{19,20}$/);
    const history = (await backend.call('GET', `/Customer/${SEED_CUSTOMER_ID}/transactions`)).json;
    // The payment just made has to come first in the history, ahead of any older one.
    expect(history[0]).toMatchObject({
      OrderId: orderNo,
      PaymentMethod: 'visa',
      Last4: '4242',
      CountryCode: 'JP',
    });
    const wallet = (await backend.call('GET', `/Customer/${SEED_CUSTOMER_ID}/WalletBalance`)).json;
    expect(wallet.walletBalance[0].ReferralBalance).toBe(0);

    // Sent again after a lost answer: the same answer, recorded, and nothing issued or spent twice.
    const twice = await complete(backend, orderNo, intentId);
    expect(twice.status).toBe(200);
    expect(twice.json).toEqual(done.json);
    // Counts only the repetitions, so the first completion leaves it out and the second makes it
    // 1.
    expect(backend.state.orders.get(orderNo)?.repeats).toBe(1);
    expect(await orders(backend)).toHaveLength(after.length);
    // Differs from the repeated request only in its intent, which is paid and for the right
    // amount. The intent id thus decides between replaying the first answer and a conflict.
    const other = await complete(
      backend,
      orderNo,
      await pay(backend, Math.round(orderOf().netAmount * 100)),
    );
    expect(other.status).toBe(409);
    expect(other.json).toMatchObject({ detail: 'This order is already completed' });
  });

  it('does not complete an order whose payment has not succeeded or is for another amount', async () => {
    const backend = standIn();
    const orderNo = await save(backend);
    // Created but never confirmed, so no money has been taken and the completion gets 402.
    const unpaid = await backend.stripe('POST', '/payment_intents', {
      amount: '1000',
      currency: 'usd',
    });
    expect((await complete(backend, orderNo, unpaid.json.id)).status).toBe(402);
    // One cent above the provider's minimum of 50, so the payment itself succeeds and only the
    // amount is at fault. The refusal before it has left the order open for another try.
    const wrongAmount = await pay(backend, 51);
    expect((await complete(backend, orderNo, wrongAmount)).json.details).toBe(
      'The payment does not match the order amount',
    );
  });

  it('refuses a completion whose query does not name the order it carries', async () => {
    const backend = standIn();
    const orderNo = await save(backend);
    const intentId = await pay(backend, Math.round(orderOf().netAmount * 100));
    // The intent is paid and matches the order, which leaves the OrderId in the query as the only
    // reason to refuse.
    const answer = await complete(
      backend,
      orderNo,
      intentId,
      `Custid=${SEED_CUSTOMER_ID}&OrderId=1`,
    );
    expect(answer.status).toBe(400);
  });

  it('refuses an order with an unknown plan', async () => {
    const backend = standIn();
    // Only the package id of an otherwise valid line is changed. The gross still stands for two
    // units, yet the answer has to name the unknown package.
    const answer = await backend.call('POST', '/Order/SaveOrder', {
      body: orderOf({ cartItems: [{ ...orderOf().cartItems[0], packageId: 1 }] }),
      encrypted: true,
    });
    expect(answer.status).toBe(400);
    expect(answer.json.detail).toBe('Unknown package 1');
  });
});

/**
 * For a by-the-day plan the quantity multiplies the days; for other plans it is the number of
 * units, each becoming an order line.
 */
type CartLine = { plan: PackageRecord; quantity: number };

/**
 * The order the app's checkout builds for a cart: amounts unrounded, one line per unit (a
 * by-the-day plan as one line of all its days), SNO from the cart line's position plus the unit.
 */
async function checkout(
  backend: StandIn,
  cart: CartLine[],
  {
    code,
    appliedTo = cart,
    wallet = SEED_WALLET,
  }: { code?: string; appliedTo?: CartLine[]; wallet?: number } = {},
) {
  const totalOf = (lines: CartLine[]) =>
    lines.reduce((sum, line) => sum + line.plan.priceusd * line.quantity, 0);
  const total = totalOf(cart);
  // Collects the whole discount: the coupon's share first, then the wallet's.
  let part = 0;
  let coupon: { id: unknown } | undefined;
  if (code) {
    const answer = await backend.call('POST', '/Order/VerifyCoupon', {
      body: {
        Coupon: code,
        Customerid: SEED_CUSTOMER_ID,
        Amount: Number(totalOf(appliedTo).toFixed(2)),
        Country: 'US',
        Packages: '',
      },
    });
    const info = answer.json.couponinfo;
    // The cart may change after Apply; the discount taken then stays what it was.
    const discount = totalOf(appliedTo) - info['@DiscountedAmount'];
    part = info['@DiscountedAmount'] !== 0 && discount > 0 ? discount : 0;
    coupon = { id: info['@CouponId'] };
  }
  // The wallet covers at most what the coupon left. With a total of 20, a coupon share of 5 and a
  // wallet of 8.5, part becomes 13.5. If the coupon share exceeds the total, the negative rest
  // brings part back down to the total.
  if (wallet !== 0) part += Math.min(wallet, total - part);
  // Matters when the wallet is 0 and the step above is skipped: a coupon share taken on a larger
  // cart could otherwise exceed the total.
  const discountAmount = Math.min(part, total);
  const cartItems = cart.flatMap(({ plan, quantity }, index) => {
    const line = (SNO: number, days: number, data: string) => ({
      packageId: plan.packageid,
      isoCode: plan.packageISO,
      rate: plan.priceusd,
      currency: 'USD',
      description: `${plan.packageDisplayName} - ${data} GB - ${days} days`,
      days,
      data: plan.gbs,
      SNO,
    });
    // The rate stays the price of a single quantity while the days are multiplied, so the rates of
    // such an order do not add up to its gross.
    if (plan.simType === 3) return [line(index + 1, plan.days * quantity, 'Unlimited')];
    // Affects the description only; the data field still carries the plan's own number.
    const data = plan.gbs < 0.5 ? 'Unlimited' : String(plan.gbs);
    // SNO is not unique. A first cart line of two units gets 1 and 2, and a second cart line of
    // one unit starts again at 2.
    return Array.from({ length: quantity }, (_, unit) => line(index + 1 + unit, plan.days, data));
  });
  // WalletAmount is the balance offered, not the share spent. The share is contained only in
  // discountAmount and can be smaller when the cart costs less than the balance.
  return orderOf({
    promoCode: code ?? '',
    WalletAmount: wallet,
    grossAmount: total,
    discountAmount,
    netAmount: Math.max(0, total - discountAmount),
    CouponId: coupon?.id ?? null,
    cartItems,
  });
}

/**
 * Reads the balance the app is shown, which drops as soon as an order is saved. Inside checkout
 * the option of the same name hides this function.
 */
const wallet = async (backend: StandIn) =>
  (await backend.call('GET', `/Customer/${SEED_CUSTOMER_ID}/WalletBalance`)).json.walletBalance[0]
    .ReferralBalance as number;

describe('the stand-in prices an order itself', () => {
  // The tests depend on what these positions hold: the wallet has to cover this plan alone, and
  // japanByDay has to be a by-the-day plan.
  const japan = findPlan('JP', 0);
  const france = findPlan('FR', 1);
  const japanByDay = findPlan('JP', 4);

  it.each([
    [
      'two cart lines, the first of two units (SNO 1, 2, 2)',
      [
        { plan: japan, quantity: 2 },
        { plan: france, quantity: 1 },
      ],
      undefined,
    ],
    [
      'a by-the-day plan of 5 days with a coupon and the wallet',
      [
        { plan: japanByDay, quantity: 5 },
        { plan: france, quantity: 2 },
      ],
      'TRAVEL25',
    ],
    ['a coupon of 10 % on three units', [{ plan: france, quantity: 3 }], 'welcome10'],
  ])('saves and completes %s, spending the wallet it used', async (_, cart, code) => {
    const backend = standIn();
    const order = await checkout(backend, cart, { code });
    const orderNo = await save(backend, order);
    const intentId = await pay(backend, Math.round(order.netAmount * 100));
    expect((await complete(backend, orderNo, intentId)).status).toBe(200);
    // Holds only for carts that still cost at least the full wallet after the coupon.
    expect(await wallet(backend)).toBe(0);
  });

  it('saves an order that the wallet pays in full', async () => {
    const backend = standIn();
    const order = await checkout(backend, [{ plan: japan, quantity: 1 }]);
    // Checks the fixture itself: a dearer plan would fail here instead of turning this into a
    // partly paid order. No completion follows, as the provider refuses an intent of 0.
    expect(order.netAmount).toBe(0);
    await save(backend, order);
  });

  // Each row gives the title, the one field the refusal has to name, and a change made in place to
  // a valid order with SNO 1, 2, 2 and a coupon.
  const mutations: [string, string, (order: ReturnType<typeof orderOf>) => void][] = [
    ['a rate below the catalogue', 'cartItems[0].rate', (o) => (o.cartItems[0].rate -= 1)],
    ['lines numbered straight through', 'cartItems[2].SNO', (o) => (o.cartItems[2].SNO = 3)],
    ['a gross amount a cent short', 'grossAmount', (o) => (o.grossAmount -= 0.01)],
    ['a plan with other days', 'cartItems[0].days', (o) => (o.cartItems[0].days += 1)],
    [
      'a discount beyond the coupon and the wallet',
      'discountAmount',
      (o) => {
        // Both amounts move together, so net still equals gross less discount and only the
        // discount itself is wrong.
        o.discountAmount += 1;
        o.netAmount -= 1;
      },
    ],
    ['a wallet larger than the customer has', 'WalletAmount', (o) => (o.WalletAmount = 20)],
    ['a net amount that does not follow', 'netAmount', (o) => (o.netAmount += 0.5)],
    ['the coupon id of another code', 'CouponId', (o) => (o.CouponId = 7)],
  ];

  it.each(mutations)('refuses an order with %s', async (_, field, change) => {
    const backend = standIn();
    const order = await checkout(
      backend,
      [
        { plan: japan, quantity: 2 },
        { plan: france, quantity: 1 },
      ],
      { code: 'TRAVEL25' },
    );
    change(order);
    const answer = await backend.call('POST', '/Order/SaveOrder', { body: order, encrypted: true });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('content-type')).toBe('application/problem+json');
    // Exactly one key: a wrong rate, for example, must not be reported as a wrong gross as well.
    expect(Object.keys(answer.json.errors)).toEqual([field]);
  });

  it('keeps a coupon discount taken before the cart grew, less than the coupon gives now', async () => {
    const backend = standIn();
    // The coupon share is 25 % of one unit while the cart holds two. At a price of 20 the order
    // claims 5 where 10 would be allowed, and claiming less is accepted.
    const order = await checkout(backend, [{ plan: france, quantity: 2 }], {
      code: 'TRAVEL25',
      appliedTo: [{ plan: france, quantity: 1 }],
    });
    const orderNo = await save(backend, order);
    const intentId = await pay(backend, Math.round(order.netAmount * 100));
    expect((await complete(backend, orderNo, intentId)).status).toBe(200);
  });

  it('refuses a coupon discount taken before the cart shrank, more than the coupon gives now', async () => {
    const backend = standIn();
    // At a price of 20 the coupon share taken on three units is 15 and the wallet fills the
    // remaining 5, a discount of 20. For one unit the coupon gives 5 and the wallet 8.5, together
    // 13.5.
    const order = await checkout(backend, [{ plan: france, quantity: 1 }], {
      code: 'TRAVEL25',
      appliedTo: [{ plan: france, quantity: 3 }],
    });
    const answer = await backend.call('POST', '/Order/SaveOrder', { body: order, encrypted: true });
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.json.errors)).toEqual(['discountAmount']);
  });

  it('holds the wallet share of a saved order, so it still completes after another order spent the rest', async () => {
    const backend = standIn();
    const order = await checkout(backend, [{ plan: france, quantity: 1 }]);
    const first = await save(backend, order);
    // Nothing is paid yet: saving alone takes the wallet share out of the balance shown.
    expect(await wallet(backend)).toBe(0);
    // The wallet answer showed the balance before the first save: a second order cannot use it.
    const refused = await backend.call('POST', '/Order/SaveOrder', {
      body: order,
      encrypted: true,
    });
    expect(refused.status).toBe(400);
    expect(refused.json.errors).toHaveProperty('WalletAmount');
    // Ordered without the wallet, so this one costs the full price. It is completed first, to show
    // that it leaves the hold of the earlier order alone.
    const second = await save(
      backend,
      await checkout(backend, [{ plan: france, quantity: 1 }], { wallet: 0 }),
    );
    const gross = france.priceusd;
    const cents = Math.round(order.netAmount * 100);
    expect(
      (await complete(backend, second, await pay(backend, Math.round(gross * 100)))).status,
    ).toBe(200);
    expect((await complete(backend, first, await pay(backend, cents))).status).toBe(200);
    // The stored balance ends at 0 and not below: the held share is spent once.
    expect(backend.state.customers.get(SEED_CUSTOMER_ID)?.walletBalance).toBe(0);
  });

  it.each([
    [
      'lapses',
      (backend: StandIn, orderNo: number) => {
        const saved = backend.state.orders.get(orderNo);
        // Makes the order at least HOLD_MS old without waiting or faking the clock.
        if (saved) saved.savedAt -= HOLD_MS;
      },
    ],
    [
      'is released when its intent is cancelled',
      async (backend: StandIn, orderNo: number) => {
        // The idempotency key is the only part of this request that names the order, so it has to
        // be what links the intent to the hold. The amount is not the order's and plays no part in
        // the release.
        const created = await backend.stripe(
          'POST',
          '/payment_intents',
          { amount: '100', currency: 'usd', 'automatic_payment_methods[enabled]': 'true' },
          undefined,
          { 'Idempotency-Key': `order-${orderNo}` },
        );
        const cancelled = await backend.stripe(
          'POST',
          `/payment_intents/${created.json.id}/cancel`,
          {},
        );
        expect(cancelled.json).toMatchObject({ status: 'canceled' });
      },
    ],
  ])('gives the wallet back once the hold of an unpaid order %s', async (_, release) => {
    const backend = standIn();
    const orderNo = await save(backend, await checkout(backend, [{ plan: france, quantity: 1 }]));
    // Shows that there was a hold; without this check the last one would pass even if saving never
    // touched the wallet.
    expect(await wallet(backend)).toBe(0);
    // Awaiting also suits the first row, whose function returns no promise.
    await release(backend, orderNo);
    expect(await wallet(backend)).toBe(SEED_WALLET);
  });
});
