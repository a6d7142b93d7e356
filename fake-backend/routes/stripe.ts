/*
 * Imitates the payment-intent part of Stripe's REST API in memory: create, read, confirm and
 * cancel. Each POST passes the idempotency middleware first, then its handler checks the key, the
 * form and the intent's status before changing anything. Refusals are thrown as one error class
 * and turned into Stripe-shaped JSON by the router's error handler. Intents, charges, payment
 * methods and remembered answers live in the shared state, and confirming or cancelling changes
 * the stored intent in place. An intent starts as requires_payment_method and ends as succeeded or
 * canceled.
 */
import { randomBytes } from 'node:crypto';

import { Hono, type Context, type Next } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { sameSecret } from '../crypto';
import type { Card, PaymentIntent, State } from '../state';
import type { AppEnv, Deps } from '../types';

/**
 * The status becomes the HTTP status; the other fields form the error object in the body, with the
 * contents of extra merged in beside them.
 */
type StripeError = {
  status: 400 | 401 | 402 | 404 | 409;
  type: string;
  message: string;
  param?: string;
  code?: string;
  extra?: Record<string, unknown>;
};

/**
 * Its own class lets the error handler tell a deliberate refusal from an unexpected exception,
 * which is answered with a 500.
 */
class StripeFailure extends Error {
  constructor(readonly failure: StripeError) {
    super(failure.message);
  }
}

/**
 * TypeScript does not narrow after a bare call to this constant, because the constant itself has
 * no type annotation. That is why some callers write "return fail(...)" and others keep a fallback
 * or a cast after the check.
 */
const fail = (failure: StripeError): never => {
  throw new StripeFailure(failure);
};

/**
 * Keyed by payment method id as well as by card number without spaces, since chosenCard looks up
 * both forms here. An entry marked declined makes confirmation end in a 402.
 */
const cards: Record<string, Card> = {
  pm_card_visa: { brand: 'visa', last4: '4242' },
  pm_card_mastercard: { brand: 'mastercard', last4: '4444' },
  pm_card_amex: { brand: 'amex', last4: '0005' },
  pm_card_chargeDeclined: { brand: 'visa', last4: '0002', declined: true },
  '4242424242424242': { brand: 'visa', last4: '4242' },
  '5555555555554444': { brand: 'mastercard', last4: '4444' },
  '378282246310005': { brand: 'amex', last4: '0005' },
  '4000000000000002': { brand: 'visa', last4: '0002', declined: true },
};

/**
 * Inclusive lower bound: 50 cents, or $0.50, is accepted and 49 is refused.
 */
const MIN_USD_CENTS = 50;
/**
 * Statuses from which an intent may still be cancelled; succeeded and canceled are absent, so both
 * are refused. The set is also printed in the error message.
 */
const CANCELLABLE = new Set([
  'requires_payment_method',
  'requires_capture',
  'requires_confirmation',
  'requires_action',
  'processing',
]);
/**
 * Inclusive upper bound in cents, equal to $999,999.99.
 */
const MAX_CENTS = 99_999_999;

const randomId = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;
const now = () => Math.floor(Date.now() / 1000);

/**
 * Keeps the first eight and last four characters for error messages: abcdefghijklmnop becomes
 * abcdefgh****mnop.
 */
function mask(key: string): string {
  return `${key.slice(0, 8)}${'*'.repeat(4)}${key.slice(-4)}`;
}

/**
 * A missing header and another scheme both give an empty string, which callers treat as no key.
 * The prefix is matched with its capital B and its space.
 */
function bearer(c: Context): string {
  const header = c.req.header('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

function checkSecretKey(c: Context, secretKey: string) {
  const key = bearer(c);
  if (!key) {
    fail({
      status: 401,
      type: 'invalid_request_error',
      message:
        'You did not provide an API key. You need to provide your API key in the Authorization header, using Bearer auth.',
    });
  }
  if (!sameSecret(key, secretKey)) {
    fail({
      status: 401,
      type: 'invalid_request_error',
      message: `Invalid API Key provided: ${mask(key)}`,
    });
  }
}

/**
 * An empty body passes whatever its content type, so calls without parameters work. The prefix
 * test lets a charset suffix through. The middleware has already read the body of a request with
 * an idempotency key; Hono caches it, so reading it again here works.
 */
async function form(c: Context): Promise<URLSearchParams> {
  const type = c.req.header('Content-Type') ?? '';
  const body = await c.req.text();
  if (body && !type.startsWith('application/x-www-form-urlencoded')) {
    fail({
      status: 400,
      type: 'invalid_request_error',
      message:
        'Invalid request: the body must be form-encoded (application/x-www-form-urlencoded).',
    });
  }
  return new URLSearchParams(body);
}

function amountOf(params: URLSearchParams): number {
  const raw = params.get('amount');
  if (raw === null) {
    fail({
      status: 400,
      type: 'invalid_request_error',
      message: 'Missing required param: amount.',
      param: 'amount',
      code: 'parameter_missing',
    });
  }
  // Only digits pass, so "", "-5", "10.5" and "1e3" are refused here, although Number would turn
  // each of them into a number.
  if (!/^\d+$/.test(raw ?? '')) {
    fail({
      status: 400,
      type: 'invalid_request_error',
      message: `Invalid integer: ${raw}`,
      param: 'amount',
      code: 'parameter_invalid_integer',
    });
  }
  const amount = Number(raw);
  if (amount < MIN_USD_CENTS) {
    fail({
      status: 400,
      type: 'invalid_request_error',
      message: 'Amount must be at least $0.50 usd',
      param: 'amount',
      code: 'amount_too_small',
    });
  }
  if (amount > MAX_CENTS) {
    fail({
      status: 400,
      type: 'invalid_request_error',
      message: 'Amount must be no more than $999,999.99',
      param: 'amount',
      code: 'amount_too_large',
    });
  }
  return amount;
}

function currencyOf(params: URLSearchParams): string {
  const currency = params.get('currency');
  if (!currency) {
    fail({
      status: 400,
      type: 'invalid_request_error',
      message: 'Missing required param: currency.',
      param: 'currency',
      code: 'parameter_missing',
    });
  }
  // The match is exact, so "USD" in capitals is refused too.
  if (currency !== 'usd') {
    fail({
      status: 400,
      type: 'invalid_request_error',
      message: `Invalid currency: ${currency}. This account only charges in usd.`,
      param: 'currency',
      code: 'parameter_invalid_string',
    });
  }
  return 'usd';
}

function intentOf(state: State, id: string): PaymentIntent {
  const intent = state.stripe.intents.get(id);
  if (!intent) {
    return fail({
      status: 404,
      type: 'invalid_request_error',
      message: `No such payment_intent: '${id}'`,
      param: 'intent',
      code: 'resource_missing',
    });
  }
  return intent;
}

/** The intent as the provider writes it, with the asked-for fields expanded. */
export function intentView(state: State, intent: PaymentIntent, expand: string[] = []) {
  // The idempotency key is taken out so that it stays out of the answer, while client_secret
  // remains in the rest. An expanded field holds the stored object instead of its id, and a null
  // id stays null.
  const { latest_charge: charge, payment_method: method, idempotencyKey, ...rest } = intent;
  return {
    object: 'payment_intent',
    ...rest,
    amount_received: intent.status === 'succeeded' ? intent.amount : 0,
    automatic_payment_methods: { enabled: true, allow_redirects: 'always' },
    capture_method: 'automatic_async',
    confirmation_method: 'automatic',
    livemode: false,
    metadata: {},
    payment_method_types: ['card', 'link'],
    latest_charge:
      charge && expand.includes('latest_charge') ? state.stripe.charges.get(charge) : charge,
    payment_method:
      method && expand.includes('payment_method') ? state.stripe.methods.get(method) : method,
  };
}

/**
 * The id pm_link wins over everything else. Otherwise a known method id is used before the card
 * number, whose spaces are dropped, so "4242 4242 4242 4242" finds the Visa entry.
 */
function chosenCard(params: URLSearchParams): Card | 'link' {
  const method = params.get('payment_method');
  if (method === 'pm_link') return 'link';
  const number = (params.get('payment_method_data[card][number]') ?? '').replace(/\s/g, '');
  const card = (method ? cards[method] : undefined) ?? cards[number];
  if (!card) {
    return fail({
      status: 400,
      type: 'invalid_request_error',
      message: 'Unknown test payment method: use pm_card_visa or a test card number.',
      param: 'payment_method',
      code: 'resource_missing',
    });
  }
  return card;
}

/**
 * A publishable key is enough only together with this intent's own client secret, and it may come
 * in the header or in the key field. Any other key is left to checkSecretKey, which reads the
 * Authorization header alone.
 */
function checkConfirmKey(c: Context, params: URLSearchParams, intent: PaymentIntent, deps: Deps) {
  const key = bearer(c) || params.get('key') || '';
  if (key.startsWith('pk_')) {
    if (!sameSecret(key, deps.settings.publishableKey)) {
      fail({
        status: 401,
        type: 'invalid_request_error',
        message: `Invalid API Key provided: ${mask(key)}`,
      });
    }
    if (!sameSecret(params.get('client_secret') ?? '', intent.client_secret)) {
      fail({
        status: 400,
        type: 'invalid_request_error',
        message:
          'The client_secret provided does not match the client_secret associated with the PaymentIntent.',
        param: 'client_secret',
      });
    }
    return;
  }
  checkSecretKey(c, deps.settings.stripeSecretKey);
}

/**
 * Records a successful payment. The caller must already have checked the intent's status and ruled
 * out a declined card, because nothing is checked here. The charge refers to the method and the
 * intent to both, which is what lets intentView expand them later.
 */
function settle(state: State, intent: PaymentIntent, choice: Card | 'link') {
  const methodId = randomId('pm');
  const chargeId = randomId('ch');
  const card =
    choice === 'link'
      ? undefined
      : {
          brand: choice.brand,
          last4: choice.last4,
          exp_month: 12,
          exp_year: 2030,
          funding: 'credit',
          country: 'US',
        };
  state.stripe.methods.set(methodId, {
    id: methodId,
    object: 'payment_method',
    type: card ? 'card' : 'link',
    ...(card ? { card } : { link: { email: 'customer@velmora.test' } }),
    billing_details: { address: { country: 'US' }, email: null, name: null, phone: null },
    created: now(),
    livemode: false,
  });
  state.stripe.charges.set(chargeId, {
    id: chargeId,
    object: 'charge',
    amount: intent.amount,
    amount_captured: intent.amount,
    currency: intent.currency,
    status: 'succeeded',
    paid: true,
    captured: true,
    payment_intent: intent.id,
    payment_method: methodId,
    payment_method_details: card
      ? { type: 'card', card: { ...card, network: card.brand } }
      : { type: 'link', link: {} },
    created: now(),
    livemode: false,
  });
  // Changes the object held in the state, so later reads see the payment. An error left by an
  // earlier decline is cleared.
  Object.assign(intent, {
    status: 'succeeded',
    latest_charge: chargeId,
    payment_method: methodId,
    last_payment_error: null,
  });
}

/**
 * The status is left at requires_payment_method, so the customer can confirm the same intent again
 * with another card. The 402 carries the given view as payment_intent inside the error.
 */
function decline(intent: PaymentIntent, view: unknown): never {
  const error = {
    type: 'card_error',
    code: 'card_declined',
    decline_code: 'generic_decline',
    message: 'Your card was declined.',
  };
  intent.last_payment_error = error;
  return fail({ status: 402, ...error, extra: { payment_intent: view } });
}

const MAX_KEY_LENGTH = 255;

/** The form's fields in a fixed order, so the same parameters compare equal. */
function canonical(body: string): string {
  // Both "b=2&a=1" and "a=1&b=2" become "a=1&b=2". Encoding names and values again keeps an & or =
  // inside a value from looking like a separator.
  return [...new URLSearchParams(body).entries()]
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .sort()
    .join('&');
}

/**
 * The provider's idempotent requests: every POST may carry an Idempotency-Key. The first answer
 * for a key is kept (unless the request failed validation) and replayed for the same endpoint
 * and parameters; other parameters with a used key are refused, as is a key still in flight.
 */
function idempotency(state: State) {
  return async (c: Context<AppEnv>, next: Next) => {
    const key = c.req.header('Idempotency-Key');
    if (c.req.method !== 'POST' || key === undefined) return next();
    if (key === '' || key.length > MAX_KEY_LENGTH) {
      fail({
        status: 400,
        type: 'invalid_request_error',
        message: `Invalid idempotency key: keys must be 1 to ${MAX_KEY_LENGTH} characters long.`,
      });
    }
    // The mount prefix is removed, with or without a doubled /v1, so /stripe/v1/payment_intents
    // and /stripe/v1/v1/payment_intents count as the same endpoint.
    const endpoint = c.req.path.replace(/^\/stripe\/v1(\/v1)?/, '');
    const params = canonical(await c.req.text());
    const seen = state.stripe.idempotent.get(key);
    if (seen) {
      if (seen.endpoint !== endpoint || seen.params !== params) {
        fail({
          status: 400,
          type: 'idempotency_error',
          message: `Keys for idempotent requests can only be used with the same parameters they were first used with. Try using a key other than '${key}' if you meant to execute a different request.`,
        });
      }
      // An entry without an answer belongs to a request that has started but not finished.
      if (!seen.answer) {
        fail({
          status: 409,
          type: 'idempotency_error',
          message: `There is currently another in-progress request using this Idempotent Key (that probably means you submitted twice, and the other request is still going through): ${key}. Please try again later.`,
        });
      }
      const { status, body } = seen.answer as NonNullable<typeof seen.answer>;
      return c.json(body, status as ContentfulStatusCode, {
        'Idempotency-Key': key,
        'Idempotent-Replayed': 'true',
      });
    }
    // Reserves the key before the handler runs. No await separates the look-up from this line, so
    // a concurrent request with the same key finds the entry and gets the 409.
    state.stripe.idempotent.set(key, { endpoint, params });
    // A failure thrown by the handler does not surface here: Hono passes it to the error handler,
    // and the resulting response is in c.res when this returns.
    await next();
    const status = c.res.status;
    // Validation failures leave the key free; what the call did (a payment, a decline) is kept.
    if (status < 400 || status === 402) {
      // The clone is read because a response body can be consumed only once and the original still
      // has to reach the client.
      state.stripe.idempotent.set(key, {
        endpoint,
        params,
        answer: { status, body: await c.res.clone().json() },
      });
    } else {
      // A 500 also ends here, so a retry with the same key runs the handler again.
      state.stripe.idempotent.delete(key);
    }
    c.header('Idempotency-Key', key);
  };
}

/** The payment provider's payment-intent calls, under its REST root. */
export function stripeRoutes(deps: Deps) {
  const { state, settings } = deps;
  const api = new Hono<AppEnv>();

  // Unexpected errors get a fixed message, so their details stay out of the answer.
  api.onError((error, c) => {
    if (!(error instanceof StripeFailure)) {
      return c.json(
        { error: { type: 'api_error', message: 'The stand-in failed on this request' } },
        500,
      );
    }
    const { status, extra, ...body } = error.failure;
    return c.json({ error: { ...body, ...extra } }, status);
  });
  // Registered before the routes because Hono runs matching handlers in the order they were added.
  api.use('*', idempotency(state));

  api.post('/payment_intents', async (c) => {
    checkSecretKey(c, settings.stripeSecretKey);
    const params = await form(c);
    const amount = amountOf(params);
    const currency = currencyOf(params);
    const id = randomId('pi');
    const intent: PaymentIntent = {
      id,
      client_secret: `${id}_secret_${randomBytes(12).toString('hex')}`,
      amount,
      currency,
      status: 'requires_payment_method',
      created: now(),
      latest_charge: null,
      payment_method: null,
      last_payment_error: null,
      idempotencyKey: c.req.header('Idempotency-Key') ?? null,
    };
    // Stored before answering, so the returned id can be read or confirmed straight away.
    state.stripe.intents.set(id, intent);
    return c.json(intentView(state, intent));
  });

  api.get('/payment_intents/:id', (c) => {
    // The intent is fetched before the key check because a publishable key is checked against this
    // intent's client secret.
    const intent = intentOf(state, c.req.param('id'));
    // The payment sheet reads its intent with the publishable key and the client secret, as the
    // provider allows; expansions need the secret key.
    if (bearer(c).startsWith('pk_')) {
      // The app's sheet sends the client secret in a header, out of the address.
      const params = new URLSearchParams(c.req.query());
      const header = c.req.header('X-Client-Secret');
      // A secret in the header replaces one given in the query.
      if (header) params.set('client_secret', header);
      checkConfirmKey(c, params, intent, deps);
      return c.json(intentView(state, intent));
    }
    checkSecretKey(c, settings.stripeSecretKey);
    return c.json(intentView(state, intent, c.req.queries('expand[]') ?? []));
  });

  api.post('/payment_intents/:id/confirm', async (c) => {
    const intent = intentOf(state, c.req.param('id'));
    const params = await form(c);
    checkConfirmKey(c, params, intent, deps);
    // A second confirmation after a success stops here, so an intent gets at most one charge.
    if (intent.status !== 'requires_payment_method') {
      fail({
        status: 400,
        type: 'invalid_request_error',
        code: 'payment_intent_unexpected_state',
        message: `You cannot confirm this PaymentIntent because it has a status of ${intent.status}.`,
      });
    }
    const choice = chosenCard(params);
    // Throws for a declined card, so settle is not reached and no charge or method is stored.
    if (choice !== 'link' && choice.declined) decline(intent, intentView(state, intent));
    settle(state, intent, choice);
    return c.json(intentView(state, intent));
  });

  // Cancelled by the secret key's holder: the intent can no longer be paid. A paid or cancelled
  // intent cannot be cancelled.
  api.post('/payment_intents/:id/cancel', async (c) => {
    checkSecretKey(c, settings.stripeSecretKey);
    const intent = intentOf(state, c.req.param('id'));
    // The fields are not used; the call only rejects a body that is not form-encoded.
    await form(c);
    if (!CANCELLABLE.has(intent.status)) {
      fail({
        status: 400,
        type: 'invalid_request_error',
        code: 'payment_intent_unexpected_state',
        message: `You cannot cancel this PaymentIntent because it has a status of ${intent.status}. Only a PaymentIntent with one of the following statuses may be canceled: ${[...CANCELLABLE].join(', ')}.`,
      });
    }
    // The two extra fields reach the answer through the rest of the intent in intentView.
    Object.assign(intent, {
      status: 'canceled',
      canceled_at: now(),
      cancellation_reason: 'abandoned',
    });
    return c.json(intentView(state, intent));
  });

  return api;
}
