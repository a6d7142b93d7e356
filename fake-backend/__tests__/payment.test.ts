/** @jest-environment node */
import { pay, settings, standIn } from '../testSupport';

/**
 * Leaves the key out when there is no amount, because a missing amount and an empty one get
 * different messages. Values are text, as in a form post.
 */
const intentForm = (amount?: string) => ({
  ...(amount === undefined ? {} : { amount }),
  currency: 'usd',
  'automatic_payment_methods[enabled]': 'true',
});

describe('the payment provider stand-in', () => {
  // 12.5 is also below the minimum but is reported as an invalid integer, so the format is checked
  // before the size.
  it.each([
    ['29', 'Amount must be at least $0.50 usd'],
    ['0', 'Amount must be at least $0.50 usd'],
    ['12.5', 'Invalid integer: 12.5'],
    ['', 'Invalid integer: '],
    [undefined, 'Missing required param: amount.'],
  ])('refuses the amount %p as the provider does', async (amount, message) => {
    const answer = await standIn().stripe('POST', '/payment_intents', intentForm(amount));
    expect(answer.status).toBe(400);
    expect(answer.json.error).toMatchObject({
      type: 'invalid_request_error',
      param: 'amount',
      message,
    });
  });

  // The minimum is inclusive: 50 passes.
  it('creates an intent of 50 cents, the smallest the provider takes', async () => {
    const answer = await standIn().stripe('POST', '/payment_intents', intentForm('50'));
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      object: 'payment_intent',
      amount: 50,
      currency: 'usd',
      status: 'requires_payment_method',
    });
    // The secret begins with the id of its intent, so it can belong to that intent only.
    expect(answer.json.client_secret).toMatch(new RegExp(`^${answer.json.id}_secret_`));
  });

  // Even the valid publishable key may not create an intent; that takes the secret key.
  it.each([
    ['an empty key', ''],
    ['a wrong key', 'sk_test_wrong'],
    ['the publishable key', settings.publishableKey],
  ])('refuses %s on create with 401', async (_, key) => {
    const answer = await standIn().stripe('POST', '/payment_intents', intentForm('500'), key);
    expect(answer.status).toBe(401);
    expect(answer.json.error.type).toBe('invalid_request_error');
    // Searches the whole body as text, so the secret key would be found in whichever field it
    // appeared.
    expect(JSON.stringify(answer.json)).not.toContain(settings.stripeSecretKey);
  });

  it('confirms with a test card and reads the intent back with charge and method expanded', async () => {
    const backend = standIn();
    const id = await pay(backend, 2000, 'pm_card_mastercard');
    const plain = await backend.stripe('GET', `/payment_intents/${id}`);
    // Unexpanded, the charge is only its id as text; the same field becomes an object once expand
    // names it.
    expect(plain.json.latest_charge).toMatch(/^ch_/);
    // The expand parameter is repeated, once for each field, and both have to take effect in one
    // read.
    const read = await backend.stripe(
      'GET',
      `/payment_intents/${id}?expand[]=latest_charge&expand[]=payment_method`,
    );
    expect(read.json).toMatchObject({
      id,
      status: 'succeeded',
      amount: 2000,
      latest_charge: {
        object: 'charge',
        payment_method_details: { card: { brand: 'mastercard', last4: '4444' } },
      },
      payment_method: {
        object: 'payment_method',
        type: 'card',
        card: { brand: 'mastercard', last4: '4444' },
      },
    });
  });

  it('pays with a method without card details', async () => {
    const backend = standIn();
    const id = await pay(backend, 700, 'pm_link');
    const read = await backend.stripe('GET', `/payment_intents/${id}?expand[]=latest_charge`);
    expect(read.json.status).toBe('succeeded');
    // An exact comparison, so a card entry would fail it: readers of a charge cannot count on a
    // brand or last four digits.
    expect(read.json.latest_charge.payment_method_details).toEqual({ type: 'link', link: {} });
  });

  it('declines the declining test card and leaves the intent unpaid', async () => {
    const backend = standIn();
    const created = await backend.stripe('POST', '/payment_intents', intentForm('900'));
    // Sends the card number itself, spaces included, with the publishable key and the intent's own
    // client secret, so the card is the only reason for the refusal.
    const confirm = await backend.stripe(
      'POST',
      `/payment_intents/${created.json.id}/confirm`,
      {
        client_secret: created.json.client_secret,
        'payment_method_data[card][number]': '4000 0000 0000 0002',
      },
      settings.publishableKey,
    );
    expect(confirm.status).toBe(402);
    expect(confirm.json.error).toMatchObject({ type: 'card_error', code: 'card_declined' });
    // Read back separately, because the refusal alone would not show that the stored intent stayed
    // unpaid.
    expect((await backend.stripe('GET', `/payment_intents/${created.json.id}`)).json.status).toBe(
      'requires_payment_method',
    );
  });

  it('refuses a confirmation with the publishable key and a wrong client secret', async () => {
    const backend = standIn();
    const created = await backend.stripe('POST', '/payment_intents', intentForm('900'));
    // The payment method is a valid one, which leaves the client secret as the only fault. With
    // the publishable key, that secret is what gives access to the intent.
    const confirm = await backend.stripe(
      'POST',
      `/payment_intents/${created.json.id}/confirm`,
      { client_secret: 'pi_other_secret_x', payment_method: 'pm_card_visa' },
      settings.publishableKey,
    );
    expect(confirm.status).toBe(400);
    expect(confirm.json.error.param).toBe('client_secret');
  });

  it('lets the payment sheet read its intent with the publishable key and the client secret only', async () => {
    const backend = standIn();
    const created = await backend.stripe('POST', '/payment_intents', intentForm('900'));
    // Ends in an open query value, so the right and the wrong secret are tried on the same intent.
    const path = `/payment_intents/${created.json.id}?client_secret=`;
    const read = await backend.stripe(
      'GET',
      path + created.json.client_secret,
      undefined,
      settings.publishableKey,
    );
    expect(read.json).toMatchObject({ id: created.json.id, amount: 900, currency: 'usd' });
    // The intent exists, so the answer is 400 for the secret and not the 404 of an unknown intent.
    const wrong = await backend.stripe(
      'GET',
      `${path}pi_x_secret_y`,
      undefined,
      settings.publishableKey,
    );
    expect(wrong.status).toBe(400);
  });

  // The secret may come in a header instead of the query. The rows hold functions because the real
  // secret is known only after the intent is created.
  it.each([
    ['its own client secret', (secret: string) => secret, 200],
    ['another client secret', () => 'pi_x_secret_y', 400],
  ])('reads the sheet its intent with %s in a header', async (_case, secretOf, status) => {
    const backend = standIn();
    const created = await backend.stripe('POST', '/payment_intents', intentForm('900'));
    const read = await backend.stripe(
      'GET',
      `/payment_intents/${created.json.id}`,
      undefined,
      settings.publishableKey,
      { 'X-Client-Secret': secretOf(created.json.client_secret as string) },
    );
    expect(read.status).toBe(status);
  });

  it('answers an unknown intent with 404', async () => {
    const answer = await standIn().stripe('GET', '/payment_intents/pi_missing');
    expect(answer.status).toBe(404);
    expect(answer.json.error.code).toBe('resource_missing');
  });
});

describe('idempotent requests to the payment provider', () => {
  // A key stands for one request: the same call with the same parameters is replayed, anything
  // else under that key is refused.
  const keyed = (key: string) => ({ 'Idempotency-Key': key });
  // The undefined argument keeps the helper's default API key, so that the headers can follow it.
  const create = (backend: ReturnType<typeof standIn>, amount: string, key: string) =>
    backend.stripe('POST', '/payment_intents', intentForm(amount), undefined, keyed(key));

  it('answers a create retried with the same key and parameters with the same intent', async () => {
    const backend = standIn();
    const first = await create(backend, '700', 'order-100051');
    const again = await create(backend, '700', 'order-100051');
    expect(again.status).toBe(200);
    expect(again.json).toEqual(first.json);
    // This header tells a replayed answer from a newly made one.
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    const other = await create(backend, '700', 'order-100052');
    expect(other.json.id).not.toBe(first.json.id);
    // Three requests but two intents: the retry added none, while the new key made its own despite
    // equal parameters.
    expect(backend.state.stripe.intents.size).toBe(2);
  });

  // The second row names an intent that does not exist and still gets the idempotency error, so
  // the key is checked before the intent is looked up.
  it.each([
    ['other parameters', '/payment_intents', intentForm('800')],
    ['another call', '/payment_intents/pi_x/confirm', { payment_method: 'pm_card_visa' }],
  ])('refuses a used key with %s', async (_, path, form) => {
    const backend = standIn();
    await create(backend, '700', 'order-100051');
    const answer = await backend.stripe('POST', path, form, undefined, keyed('order-100051'));
    expect(answer.status).toBe(400);
    expect(answer.json.error.type).toBe('idempotency_error');
    // Still only the intent of the first request: the refused one left nothing behind.
    expect(backend.state.stripe.intents.size).toBe(1);
  });

  it('keeps no answer for a request that failed validation', async () => {
    const backend = standIn();
    // Had this failure been stored, the next line would get it replayed or be refused for its
    // other amount. A caller can therefore correct the amount and keep the key.
    expect((await create(backend, '29', 'order-100051')).status).toBe(400);
    expect((await create(backend, '700', 'order-100051')).status).toBe(200);
  });

  it('replays a confirmation without charging twice', async () => {
    const backend = standIn();
    const created = await create(backend, '700', 'order-100051');
    // Both calls send identical requests. The key differs from the one used to create the intent,
    // since a key cannot be used for a second kind of call.
    const confirm = () =>
      backend.stripe(
        'POST',
        `/payment_intents/${created.json.id}/confirm`,
        { client_secret: created.json.client_secret, payment_method: 'pm_card_visa' },
        settings.publishableKey,
        keyed('confirm-100051'),
      );
    const first = await confirm();
    const again = await confirm();
    expect(again.status).toBe(200);
    expect(again.json).toEqual(first.json);
    // Equal answers alone would not prove this; the count shows that the second confirmation made
    // no charge.
    expect(backend.state.stripe.charges.size).toBe(1);
  });
});
