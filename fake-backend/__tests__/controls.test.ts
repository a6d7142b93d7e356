/** @jest-environment node */
import { findPlan } from '../catalogue';
import { controlClient } from '../controlClient';
import { SEED_CUSTOMER_ID } from '../seed';
import { startBackend, type RunningBackend } from '../server';
import { encryptedBody, send, settings } from '../testSupport';

/**
 * One server is shared by all tests here, so the reset before each test is what keeps them
 * independent.
 */
let backend: RunningBackend;
/**
 * A function, because the server's address is known only once beforeAll has run.
 */
const control = () => controlClient(backend.url, send);
const webOrigin = 'http://127.0.0.1:19006';
/**
 * Sends an Origin, as a browser page would, so that a test can check the cross-origin header of
 * the answer.
 */
const orders = () =>
  send(`${backend.url}/Customer/${SEED_CUSTOMER_ID}/Orders`, {
    headers: { Authorization: `Bearer ${settings.authToken}`, Origin: webOrigin },
  });
const backendCall = (method: string, path: string, value: unknown) =>
  send(`${backend.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${settings.authToken}`, 'Content-Type': 'application/json' },
    body: encryptedBody(value),
  });
/**
 * Form-encoded, with the secret key unless another is given; the confirm step below passes the
 * publishable key instead.
 */
const stripeCall = (path: string, form: Record<string, string>, headers = {}, key?: string) =>
  send(`${backend.url}/stripe/v1${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${key ?? settings.stripeSecretKey}`,
      'Content-Type': 'application/x-www-form-urlencoded',
      ...headers,
    },
    body: new URLSearchParams(form).toString(),
  });

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests never clash with a server already
  // running.
  backend = await startBackend(0, () => undefined);
});
afterAll(() => backend.stop());
beforeEach(() => control().reset());

describe('the test controls', () => {
  it('fails the next matching call once with the planned answer', async () => {
    await control().fail('GET', `/Customer/${SEED_CUSTOMER_ID}/Orders`, {
      status: 503,
      body: { title: 'Down' },
    });
    const failed = await orders();
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ title: 'Down' });
    // A planned failure needs this header too: without it a browser hides the answer from the
    // page, which would see a network error instead of the 503.
    expect(failed.headers['access-control-allow-origin']).toBe(webOrigin);
    expect((await orders()).status).toBe(200);
  });

  it('cuts the next matching call short, on a kept-alive socket too, once', async () => {
    // This first call succeeds so that the drop can then meet a connection that is already open.
    expect((await send(`${backend.url}/ip/`)).status).toBe(200);
    await control().fail('GET', '/ip/', 'drop');
    // "aborted": the answer had begun. A close before any byte ("socket hang up") is what a
    // browser silently sends again on a new connection.
    await expect(send(`${backend.url}/ip/`)).rejects.toThrow('aborted');
    expect((await send(`${backend.url}/ip/`)).status).toBe(200);
  });

  it('answers the next matching call late, once', async () => {
    await control().delay('GET', '/ip/', 300);
    const timed = async () => {
      const started = Date.now();
      expect((await send(`${backend.url}/ip/`)).status).toBe(200);
      return Date.now() - started;
    };
    // The bounds sit either side of the 300 ms delay: 290 leaves room for timer rounding, and
    // staying under 250 shows that the second call was not delayed.
    expect(await timed()).toBeGreaterThanOrEqual(290);
    expect(await timed()).toBeLessThan(250);
  });

  it("records each order's payment intents, a create whose answer was lost included", async () => {
    const plan = findPlan('JP', 0);
    const line = (SNO: number) => ({
      packageId: plan.packageid,
      isoCode: plan.packageISO,
      rate: plan.priceusd,
      currency: 'USD',
      description: `Japan - ${plan.gbs} GB - ${plan.days} days`,
      days: plan.days,
      data: plan.gbs,
      SNO,
    });
    // Two equal lines less 8.50 from the wallet, matching the discountAmount sent with the order.
    const net = plan.priceusd * 2 - 8.5;
    const saved = await backendCall('POST', '/Order/SaveOrder', {
      customerId: SEED_CUSTOMER_ID,
      orderDate: '2025-03-01T09:30:00.000Z',
      promoCode: '',
      WalletAmount: 8.5,
      grossAmount: plan.priceusd * 2,
      discountAmount: 8.5,
      netAmount: net,
      CouponId: null,
      cartItems: [line(1), line(2)],
    });
    const { orderNo } = (await saved.json()) as { orderNo: number };
    // Converts dollars to whole cents. Rounding matters because floating-point products can fall
    // just short: 19.99 * 100 gives 1998.9999999999998.
    const amount = Math.round(net * 100);
    const create = (key: string) =>
      stripeCall(
        '/payment_intents',
        { amount: String(amount), currency: 'usd', 'automatic_payment_methods[enabled]': 'true' },
        { 'Idempotency-Key': key },
      );

    // With after set, the call is carried out and only its answer is lost, so an intent exists
    // that the caller never heard of.
    await control().fail('POST', '/stripe/v1/payment_intents', 'drop', { after: true });
    await expect(create(`order-${orderNo}`)).rejects.toThrow();
    // Repeating the idempotency key returns the intent made by the lost call. A second intent here
    // would break the one-element list expected below.
    const intent = (await (await create(`order-${orderNo}`)).json()) as Record<string, string>;
    await stripeCall(
      `/payment_intents/${intent.id}/confirm`,
      { client_secret: intent.client_secret, payment_method: 'pm_card_visa' },
      {},
      settings.publishableKey,
    );
    const completion = { Orderid: orderNo, customerId: SEED_CUSTOMER_ID, PayIntentId: intent.id };
    const path = `/Order/SaveOrder?Custid=${SEED_CUSTOMER_ID}&OrderId=${orderNo}`;
    expect((await backendCall('PATCH', path, completion)).status).toBe(200);
    // An intent under another order's key, never confirmed. It must be absent from this order's
    // record yet appear in the list of all payments.
    await create(`order-${orderNo + 1}`);

    const record = await control().paymentsOf({ orderNo });
    expect(record).toMatchObject({ orderNo, amount, completed: true });
    expect(record.intents).toEqual([
      expect.objectContaining({
        id: intent.id,
        amount,
        status: 'succeeded',
        idempotencyKey: `order-${orderNo}`,
        paidFor: { orderNo },
      }),
    ]);
    const all = await control().payments();
    expect(all.intents.map((item) => item.status)).toEqual([
      'succeeded',
      'requires_payment_method',
    ]);
    expect(all.orders).toEqual([{ orderNo, amount, completed: true, lines: 2 }]);
  });

  it('changes the IP answer until the next reset', async () => {
    // Only the country is overridden; the ip field keeps its usual value.
    await control().setIp({ country_code: 'SG' });
    expect(await (await send(`${backend.url}/ip/`)).json()).toMatchObject({
      ip: '127.0.0.1',
      country_code: 'SG',
    });
    await control().reset();
    expect(await (await send(`${backend.url}/ip/`)).json()).toMatchObject({ country_code: 'US' });
  });

  it('puts changed state back to the seed', async () => {
    // This call deletes the customer, an easily seen change: the orders turn to 404 until the
    // reset brings the account back.
    await send(`${backend.url}/Customer/${SEED_CUSTOMER_ID}/SD`, {
      method: 'PATCH',
      headers: {
        Authorization: `Bearer ${settings.authToken}`,
        'Content-Type': 'application/json',
      },
      body: '{}',
    });
    expect((await orders()).status).toBe(404);
    await control().reset();
    expect((await orders()).status).toBe(200);
  });

  it('serves the pictures as PNG files', async () => {
    for (const path of [
      '/flags/h60/fr.png',
      '/assets/images/mysgth.png',
      '/avatar/0000?d=mp&f=y',
      '/public/42',
    ]) {
      const response = await send(`${backend.url}${path}`);
      expect(response.headers['content-type']).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3
      // identify the format whatever the picture shows.
      expect(response.body.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('listens on the loopback address only', () => {
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});
