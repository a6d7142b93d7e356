/** @jest-environment node */
import { findPlan } from '../../fake-backend/catalogue';
import { controlClient } from '../../fake-backend/controlClient';
import { SEED_CUSTOMER_ID } from '../../fake-backend/seed';
import { settings, standIn, type StandIn } from '../../fake-backend/testSupport';
import { auditCharges } from '../chargeAudit';

const plan = findPlan('JP', 1);

// An order of one plan that the wallet does not touch, priced as the stand-in prices it.
const order = {
  customerId: SEED_CUSTOMER_ID,
  orderDate: '2025-03-01T09:30:00.000Z',
  promoCode: '',
  WalletAmount: 8.5,
  grossAmount: plan.priceusd,
  discountAmount: Math.min(8.5, plan.priceusd),
  netAmount: Math.max(0, plan.priceusd - 8.5),
  CouponId: null,
  cartItems: [
    {
      packageId: plan.packageid,
      isoCode: plan.packageISO,
      rate: plan.priceusd,
      currency: 'USD',
      description: plan.packageDisplayName,
      days: plan.days,
      data: plan.gbs,
      SNO: 1,
    },
  ],
};
/**
 * Rounding matters because a decimal price times 100 can miss the whole cent: 4.35 * 100 gives
 * 434.99999999999994, which becomes 435. The last test expects this same number in the audit's
 * message.
 */
const cents = Math.round(order.netAmount * 100);

/**
 * The order number that comes back ties the later steps together: the tests build the idempotency
 * key from it and complete the order by it.
 */
async function saveOrder(backend: StandIn) {
  const answer = await backend.call('POST', '/Order/SaveOrder', { body: order, encrypted: true });
  return answer.json.orderNo as number;
}

/**
 * Creates an intent and confirms it at once with a test card, so the money counts as taken before
 * any completion call. Stripe answers a repeated idempotency key with the first result, so a test
 * that wants a second intent must pass a different key.
 */
async function charge(backend: StandIn, key: string) {
  const created = await backend.stripe(
    'POST',
    '/payment_intents',
    { amount: String(cents), currency: 'usd', 'automatic_payment_methods[enabled]': 'true' },
    undefined,
    { 'Idempotency-Key': key },
  );
  const id = created.json.id as string;
  await backend.stripe(
    'POST',
    `/payment_intents/${id}/confirm`,
    { client_secret: created.json.client_secret, payment_method: 'pm_card_visa' },
    settings.publishableKey,
  );
  return id;
}

/**
 * Hands back the answer unchecked, so a test that depends on the completion must look at the
 * status itself.
 */
function complete(backend: StandIn, orderNo: number, intentId: string) {
  return backend.call('PATCH', `/Order/SaveOrder?Custid=${SEED_CUSTOMER_ID}&OrderId=${orderNo}`, {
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

/**
 * Requests go straight to this backend's app in memory, so the audit sees the records of the same
 * instance the test filled.
 */
function audit(backend: StandIn) {
  const send = async (url: string, init: { method: string; body?: string }) => {
    const response = await backend.app.request(url, init);
    return { ok: response.ok, status: response.status, json: () => response.json() };
  };
  return auditCharges(controlClient('http://stand-in', send));
}

it('passes a purchase paid once and completed', async () => {
  const backend = standIn();
  const orderNo = await saveOrder(backend);
  // The charge is awaited as an argument, so it is confirmed before the completion call goes out.
  expect((await complete(backend, orderNo, await charge(backend, `order-${orderNo}`))).status).toBe(
    200,
  );

  expect(await audit(backend)).toEqual({
    purchases: 1,
    completed: 1,
    doubleCharges: 0,
    problems: [],
  });
});

it('counts a second succeeded intent for one purchase as a double charge', async () => {
  const backend = standIn();
  const orderNo = await saveOrder(backend);
  await complete(backend, orderNo, await charge(backend, `order-${orderNo}`));
  // The new key makes this a separate intent. With two succeeded intents the audit adds 2 - 1 = 1
  // double charge.
  await charge(backend, `order-${orderNo}-again`);

  const result = await audit(backend);
  expect(result.doubleCharges).toBe(1);
  expect(result.problems).toEqual(expect.arrayContaining([`order ${orderNo} was charged 2 times`]));
});

// The audit skips an uncompleted order before noting its intent as paid for, so the final pass
// over succeeded intents reports it. One payment alone is no double charge.
it('flags money taken for a purchase that never completed', async () => {
  const backend = standIn();
  const orderNo = await saveOrder(backend);
  const intentId = await charge(backend, `order-${orderNo}`);

  const result = await audit(backend);
  expect(result).toMatchObject({ purchases: 1, completed: 0, doubleCharges: 0 });
  expect(result.problems).toEqual([
    `intent ${intentId} (${cents} cents) paid for nothing completed`,
  ]);
});
