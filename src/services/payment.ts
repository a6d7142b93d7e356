import { create, type AxiosResponse } from 'axios';

import { config } from '@/config';
import type { OrderCompletion, OrderRequest, SaveOrderResponse } from '@/types/orders';

import { parseSavedOrder } from './answers';
import apiClient from './apiClient';
import { encryptedBody } from './body';
import { recordOf, string, type Schema } from './schema';

/** A refusal or an unreachable payment provider: no backend wording, only the status and code. */
export class PaymentProviderError extends Error {
  constructor(
    readonly status: number,
    readonly code?: string,
  ) {
    super(`The payment provider answered ${status}${code ? ` (${code})` : ''}`);
    this.name = 'PaymentProviderError';
  }
}

/** Whole cents of a dollar amount, halves upward. */
export const toCents = (dollars: number): number => Math.round(dollars * 100);

export async function saveOrder(order: OrderRequest): Promise<SaveOrderResponse> {
  const { data } = await apiClient.post<unknown>('/Order/SaveOrder', encryptedBody(order));
  return parseSavedOrder(data);
}

export async function completeOrder(completion: OrderCompletion): Promise<unknown> {
  const { data } = await apiClient.patch<unknown>('/Order/SaveOrder', encryptedBody(completion), {
    params: { Custid: completion.customerId, OrderId: completion.Orderid },
  });
  return data;
}

/** A payment intent as the provider answers it; only the fields the app reads are named. */
export interface PaymentIntent {
  id: string;
  client_secret?: string;
  status?: string;
  latest_charge?: Record<string, unknown> | string | null;
  payment_method?: Record<string, unknown> | string | null;
  [field: string]: unknown;
}

/**
 * Plain requests to the provider, outside the backend client. Every answer is read here and a
 * failure leaves as a `PaymentProviderError`, so the request with its key never travels on.
 */
export const providerHttp = create({ validateStatus: () => true, timeout: 30_000 });

/** Whatever object the provider sends is its answer, kept as received. */
const providerBody: Schema<Record<string, unknown>> = (body) =>
  typeof body === 'object' && body !== null
    ? { ok: true, value: body as Record<string, unknown> }
    : { ok: false };

/** A refusal names its reason in `error.code`. */
const providerRefusal = recordOf({ error: recordOf({ code: string }) });

/** Sends one request to the provider; no answer at all counts as status 0. */
export async function providerRequest(
  send: () => Promise<AxiosResponse<unknown>>,
): Promise<{ status: number; body: Record<string, unknown> }> {
  try {
    const response = await send();
    const body = providerBody(response.data);
    // A success whose body is no record (cut off on the way) tells nothing: it counts as no answer.
    if (!body.ok && response.status >= 200 && response.status < 300) return { status: 0, body: {} };
    return { status: response.status, body: body.ok ? body.value : {} };
  } catch {
    return { status: 0, body: {} };
  }
}

const isSuccess = (status: number) => status >= 200 && status < 300;

async function providerAnswer(send: () => Promise<AxiosResponse<unknown>>): Promise<PaymentIntent> {
  const { status, body } = await providerRequest(send);
  if (!isSuccess(status)) {
    const refusal = providerRefusal(body);
    throw new PaymentProviderError(status, refusal.ok ? refusal.value.error.code : undefined);
  }
  return body as PaymentIntent;
}

const intentsUrl = () => `${config.stripeApiUrl}/v1/payment_intents`;

/**
 * Creates the intent the payment sheet confirms. The idempotency key ties it to one purchase, so
 * a create sent again for that purchase returns the same intent instead of a second one.
 */
export async function createAndConfirmPayment(
  amount: number,
  secretKey: string,
  idempotencyKey?: string,
): Promise<PaymentIntent> {
  const form = new URLSearchParams();
  form.append('amount', String(toCents(amount)));
  form.append('currency', 'usd');
  form.append('automatic_payment_methods[enabled]', 'true');
  const headers: Record<string, string> = {
    Authorization: `Bearer ${secretKey}`,
    'Content-Type': 'application/x-www-form-urlencoded',
  };
  if (idempotencyKey) headers['Idempotency-Key'] = idempotencyKey;
  return providerAnswer(() => providerHttp.post(intentsUrl(), form.toString(), { headers }));
}

/**
 * Cancels an intent the app gives up on, so a payment sheet still open for it (another tab, say)
 * can no longer take the money. The provider refuses once the intent has been paid.
 */
export async function cancelPaymentIntent(id: string, secretKey: string): Promise<PaymentIntent> {
  const url = `${intentsUrl()}/${encodeURIComponent(id)}/cancel`;
  const headers = {
    Authorization: `Bearer ${secretKey}`,
    'Content-Type': 'application/x-www-form-urlencoded',
    'Idempotency-Key': `cancel-${id}`,
  };
  return providerAnswer(() => providerHttp.post(url, '', { headers }));
}

export async function getPaymentIntent(id: string, secretKey: string): Promise<PaymentIntent> {
  const url = `${intentsUrl()}/${encodeURIComponent(id)}?expand[]=latest_charge&expand[]=payment_method`;
  return providerAnswer(() =>
    providerHttp.get(url, { headers: { Authorization: `Bearer ${secretKey}` } }),
  );
}
