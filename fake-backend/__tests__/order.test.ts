/** @jest-environment node */
import { findPlan } from '../catalogue';
import { SEED_CUSTOMER_ID } from '../seed';
import { pay, standIn, type StandIn } from '../testSupport';

const plan = findPlan('JP', 1);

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
  const gross = plan.priceusd * 2;
  return {
    customerId: SEED_CUSTOMER_ID,
    orderDate: '2025-03-01T09:30:00.000Z',
    promoCode: '',
    WalletAmount: 8.5,
    grossAmount: gross,
    discountAmount: 8.5,
    netAmount: gross - 8.5,
    CouponId: null,
    cartItems: [line(1), line(2)],
    ...overrides,
  };
}

async function save(backend: StandIn, order = orderOf()) {
  const answer = await backend.call('POST', '/Order/SaveOrder', { body: order, encrypted: true });
  expect(answer.status).toBe(200);
  return answer.json.orderNo as number;
}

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
    const before = await orders(backend);
    const orderNo = await save(backend);
    const intentId = await pay(backend, Math.round(orderOf().netAmount * 100));
    const done = await complete(backend, orderNo, intentId);
    expect(done.status).toBe(200);

    const after = await orders(backend);
    const added = after.slice(before.length);
    expect(added).toHaveLength(2);
    expect(added[0]).toMatchObject({
      displayStatus: 'NOT INSTALLED',
      countryISO: 'JP',
      packageInfo: { packageid: plan.packageid },
    });
    expect(added[0].icid).toMatch(/^\d{19,20}$/);
    const history = (await backend.call('GET', `/Customer/${SEED_CUSTOMER_ID}/transactions`)).json;
    expect(history[0]).toMatchObject({
      OrderId: orderNo,
      PaymentMethod: 'visa',
      Last4: '4242',
      CountryCode: 'JP',
    });
    const wallet = (await backend.call('GET', `/Customer/${SEED_CUSTOMER_ID}/WalletBalance`)).json;
    expect(wallet.walletBalance[0].ReferralBalance).toBe(0);

    const twice = await complete(backend, orderNo, intentId);
    expect(twice.status).toBe(409);
    expect(await orders(backend)).toHaveLength(after.length);
  });

  it('does not complete an order whose payment has not succeeded or is for another amount', async () => {
    const backend = standIn();
    const orderNo = await save(backend);
    const unpaid = await backend.stripe('POST', '/payment_intents', {
      amount: '1000',
      currency: 'usd',
    });
    expect((await complete(backend, orderNo, unpaid.json.id)).status).toBe(402);
    const wrongAmount = await pay(backend, 51);
    expect((await complete(backend, orderNo, wrongAmount)).json.details).toBe(
      'The payment does not match the order amount',
    );
  });

  it('refuses a completion whose query does not name the order it carries', async () => {
    const backend = standIn();
    const orderNo = await save(backend);
    const intentId = await pay(backend, Math.round(orderOf().netAmount * 100));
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
    const answer = await backend.call('POST', '/Order/SaveOrder', {
      body: orderOf({ cartItems: [{ ...orderOf().cartItems[0], packageId: 1 }] }),
      encrypted: true,
    });
    expect(answer.status).toBe(400);
    expect(answer.json.detail).toBe('Unknown package 1');
  });
});
