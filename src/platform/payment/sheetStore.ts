import { config } from '@/config';
import { providerHttp, providerRequest } from '@/services/payment';

import type { PaymentSheetError, PaymentSheetResult, PaymentSheetSettings } from './types';

/** The intent the sheet is set up for, as the provider shows it to the publishable key. */
export interface SheetIntent {
  id: string;
  clientSecret: string;
  /** Whole cents. */
  amount: number;
  currency: string;
  merchantDisplayName: string;
}

interface OpenSheet {
  intent: SheetIntent;
  finish: (result: PaymentSheetResult) => void;
}

type Listener = () => void;

let prepared: SheetIntent | undefined;
let open: OpenSheet | undefined;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const openSheet = (): OpenSheet | undefined => open;

const failed = (message: string): { error: PaymentSheetError } => ({
  error: { code: 'Failed', message },
});

export const canceled: PaymentSheetResult = {
  error: { code: 'Canceled', message: 'The payment has been canceled' },
};

/** The header that carries the client secret of a read, which must never be in an address. */
export const CLIENT_SECRET_HEADER = 'X-Client-Secret';

/** A call to the provider with the publishable key, as the SDK makes from the phone. */
export async function providerCall(
  path: string,
  form?: URLSearchParams,
  extraHeaders: Record<string, string> = {},
) {
  const url = `${config.stripeApiUrl}/v1${path}`;
  const headers: Record<string, string> = {
    Authorization: `Bearer ${config.publishableKey}`,
    'Content-Type': 'application/x-www-form-urlencoded',
    ...extraHeaders,
  };
  const { status, body } = await providerRequest(() =>
    form
      ? providerHttp.post(url, form.toString(), { headers })
      : providerHttp.get(url, { headers }),
  );
  return { ok: status >= 200 && status < 300, body };
}

function errorMessage(body: Record<string, unknown>, fallback: string): string {
  const error = body.error as { message?: unknown } | undefined;
  return typeof error?.message === 'string' ? error.message : fallback;
}

// Addresses end up in logs and histories, so the client secret travels in a header.
const readIntent = (id: string, clientSecret: string) =>
  providerCall(`/payment_intents/${encodeURIComponent(id)}`, undefined, {
    [CLIENT_SECRET_HEADER]: clientSecret,
  });

/** Whether the intent has been paid, whatever the answer to its confirmation said. */
async function alreadyPaid(intent: SheetIntent) {
  const { ok, body } = await readIntent(intent.id, intent.clientSecret);
  return ok && body.status === 'succeeded';
}

/** Loads the intent behind the client secret, as the SDK does when the sheet is set up. */
export async function prepareSheet(settings: PaymentSheetSettings): Promise<PaymentSheetResult> {
  prepared = undefined;
  const clientSecret = settings.paymentIntentClientSecret;
  const id = clientSecret.split('_secret_')[0];
  if (!id || id === clientSecret) return failed('The payment intent client secret is invalid');
  try {
    const { ok, body } = await readIntent(id, clientSecret);
    if (!ok) return failed(errorMessage(body, 'The payment could not be prepared'));
    prepared = {
      id,
      clientSecret,
      amount: Number(body.amount),
      currency: String(body.currency ?? 'usd'),
      merchantDisplayName: settings.merchantDisplayName,
    };
    return {};
  } catch {
    return failed('The payment could not be prepared');
  }
}

/** Shows the prepared sheet; it resolves once the customer has paid or closed it. */
export function presentSheet(): Promise<PaymentSheetResult> {
  const intent = prepared;
  if (!intent) return Promise.resolve(failed('The payment sheet has not been set up'));
  if (open) return Promise.resolve(failed('The payment sheet is already shown'));
  prepared = undefined;
  return new Promise((resolve) => {
    open = {
      intent,
      finish: (result) => {
        open = undefined;
        emit();
        resolve(result);
      },
    };
    emit();
  });
}

/**
 * Confirms the intent with a test card; resolves to the provider's refusal text, if any. The
 * idempotency key names this attempt: sent again after a lost answer, it cannot pay twice.
 */
export async function confirmWithCard(
  intent: SheetIntent,
  cardNumber: string,
  idempotencyKey: string,
) {
  const form = new URLSearchParams({
    client_secret: intent.clientSecret,
    'payment_method_data[type]': 'card',
    'payment_method_data[card][number]': cardNumber.replace(/\s/g, ''),
  });
  try {
    const path = `/payment_intents/${encodeURIComponent(intent.id)}/confirm`;
    const { ok, body } = await providerCall(path, form, { 'Idempotency-Key': idempotencyKey });
    if (ok) return undefined;
    // A lost answer, or a second press after one, must not ask for a payment already made.
    if (await alreadyPaid(intent)) return undefined;
    return errorMessage(body, 'The payment could not be completed');
  } catch {
    return 'The payment could not be completed';
  }
}
