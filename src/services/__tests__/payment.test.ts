/** @jest-environment node */
import { config } from '@/config';
import { purchaseResultOf, topupResultOf } from '@/hooks/paymentResults';
import {
  completeOrder,
  createAndConfirmPayment,
  getPaymentIntent,
  PaymentProviderError,
} from '@/services/payment';
import type { OrderCompletion } from '@/types/orders';

import { standIn } from '../../../fake-backend/testSupport';
import { decryptBody, forwardTo, http, HttpResponse, startBackend } from '../../../test/msw';

/**
 * Shared by the tests below: `backend.server` takes the handlers a test adds, and
 * `backend.requests()` gives back what was sent, so the checks look at the request itself rather
 * than at a mocked client.
 */
const backend = startBackend();
const KEY = config.stripeSecretKey;

// `standIn()` is called again before each test. A handler that a test adds later with `server.use`
// is placed in front of this one, which is how the read-back cases below replace a single answer.
beforeEach(() => backend.server.use(forwardTo(standIn().app)));

/**
 * Reading an intent back has a path ending in the intent's id, so the filter leaves only the
 * creates. Comparing the whole list also fails a create that was sent twice.
 */
const createBodies = async () =>
  (await backend.requests())
    .filter((request) => request.path.endsWith('/v1/payment_intents'))
    .map((request) => request.body);

describe('creating a payment intent', () => {
  // Amounts must become whole cents by rounding, not by cutting off: 0.29 * 100 is
  // 28.999999999999996 in floating point and would be cut to 28. A half cent goes up, so 7.005
  // dollars gives 701.
  it.each([
    [0.29, 29],
    [0.5, 50],
    [20, 2000],
    [7.005, 701],
    [0, 0],
  ])('asks for %p dollars as %p cents', async (dollars, cents) => {
    // The outcome is dropped on purpose, so a row such as 0 dollars can check what was sent
    // whether or not the amount is accepted.
    await createAndConfirmPayment(dollars, KEY).catch(() => undefined);
    expect(await createBodies()).toEqual([
      `amount=${cents}&currency=usd&automatic_payment_methods%5Benabled%5D=true`,
    ]);
  });

  it('returns the same intent for a create sent again with the same key', async () => {
    const first = await createAndConfirmPayment(20, KEY, 'order-100051');
    const again = await createAndConfirmPayment(20, KEY, 'order-100051');
    // Equal ids show that the repeated create led back to the first intent, so an order sent again
    // is not given a second one to pay.
    expect(again.id).toBe(first.id);
    const [request] = await backend.requests();
    expect(request.headers.get('idempotency-key')).toBe('order-100051');
    expect(request.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
  });

  it('fails without an answer body or the key when the provider refuses an empty key', async () => {
    const failure = await createAndConfirmPayment(20, '').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PaymentProviderError);
    expect(failure).toMatchObject({ status: 401 });
    const [request] = await backend.requests();
    // The blank after `Bearer` is optional because header values may lose trailing whitespace on
    // the way.
    expect(request.headers.get('authorization')).toMatch(/^Bearer ?$/);

    // This second failure is made with the configured key, because a leak of the key could not be
    // seen in the refusal of an empty one.
    const refused = await createAndConfirmPayment(0.2, KEY).catch((error: unknown) => error);
    // Joins the error's serialised fields, its text and its property names, so the key is looked
    // for in each form a log might print.
    const printed = JSON.stringify(refused) + String(refused) + Object.keys(refused as object);
    expect(printed).not.toContain(KEY);
  });

  it('reads an intent back with its charge and payment method expanded', async () => {
    const created = await createAndConfirmPayment(20, KEY);
    await getPaymentIntent(created.id, KEY);
    const requests = await backend.requests();
    // Index 0 is the create, so index 1 is the read-back.
    expect(requests[1].path).toBe(`/stripe/v1/payment_intents/${created.id}`);
    // The search is decoded first, so the check holds whether the brackets are sent raw or
    // percent-encoded.
    expect(decodeURIComponent(requests[1].search)).toBe(
      '?expand[]=latest_charge&expand[]=payment_method',
    );
  });
});

it.each([
  ['cut off', '{"id": "pi_'],
  ['empty', ''],
])('fails a read-back whose answer is %s, as when no answer comes', async (_case, body) => {
  backend.server.use(
    http.get(
      `${config.stripeApiUrl}/v1/payment_intents/:id`,
      () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
    ),
  );
  const failure = await getPaymentIntent('pi_1', KEY).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(PaymentProviderError);
  // The answer itself arrives with HTTP 200, yet the error carries status 0: a body that cannot be
  // read counts as no answer, not as a refusal by the provider.
  expect(failure).toMatchObject({ status: 0 });
});

describe('the results of a paid intent', () => {
  const paidByCard = {
    id: 'pi_1',
    status: 'succeeded',
    payment_method: { id: 'pm_1', type: 'card' },
    latest_charge: {
      id: 'ch_1',
      payment_method_details: { card: { brand: 'visa', last4: '4242' } },
    },
  };

  // Brand and last four digits come from the card details of `latest_charge` alone. In the last
  // row `payment_method` still has the type `card`, but without a charge both fields are empty
  // texts, as is the charge id.
  it.each([
    ['a card', paidByCard, 'ch_1', 'visa', '4242'],
    [
      'a method without card details',
      { ...paidByCard, latest_charge: { id: 'ch_2', payment_method_details: { type: 'link' } } },
      'ch_2',
      '',
      '',
    ],
    ['no charge', { ...paidByCard, latest_charge: null }, '', '', ''],
  ])('paid with %s', (_, intent, ChargeId, brand, last4) => {
    // The id passed in differs from the intent's own `pi_1`, which shows that a purchase reports
    // the id it was given, while a top-up below reports the one inside the intent.
    expect(purchaseResultOf('pi_created', intent)).toEqual({
      PayMethodObj: intent.payment_method,
      PayIntentObj: intent,
      PayStatus: 'succeeded',
      PayIntentId: 'pi_created',
      ChargeId,
      PaymentMethod: brand,
      Last4: last4,
    });
    // Both `stripePMethod` and `stripeBrand` carry the brand, so a card payment gives `visa` twice
    // and not the type `card`.
    expect(topupResultOf(intent)).toEqual({
      stripePID: 'pi_1',
      stripePMethod: brand,
      stripeBrand: brand,
      stripeLast4: last4,
      status: 'succeeded',
    });
  });
});

it('completes an order at the address its completion names', async () => {
  const completion = { Orderid: 'A7', customerId: 42, PayIntentId: 'pi_1' } as OrderCompletion;
  await completeOrder(completion).catch(() => undefined);
  const [request] = await backend.requests();
  expect(request.method).toBe('PATCH');
  expect(request.path).toBe('/Order/SaveOrder');
  // The ids are repeated in the address as text, with `Orderid` sent under the name `OrderId`. The
  // encrypted body still holds the completion whole, including both ids.
  expect(request.query).toEqual({ Custid: '42', OrderId: 'A7' });
  expect(decryptBody(request.body)).toEqual(completion);
});
