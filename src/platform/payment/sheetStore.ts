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

/** A call to the provider with the publishable key, as the SDK makes from the phone. */
export async function providerCall(path: string, form?: URLSearchParams) {
  const url = `${config.stripeApiUrl}/v1${path}`;
  const headers = {
    Authorization: `Bearer ${config.publishableKey}`,
    'Content-Type': 'application/x-www-form-urlencoded',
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

/** Loads the intent behind the client secret, as the SDK does when the sheet is set up. */
export async function prepareSheet(settings: PaymentSheetSettings): Promise<PaymentSheetResult> {
  prepared = undefined;
  const clientSecret = settings.paymentIntentClientSecret;
  const id = clientSecret.split('_secret_')[0];
  if (!id || id === clientSecret) return failed('The payment intent client secret is invalid');
  try {
    const query = new URLSearchParams({ client_secret: clientSecret });
    const { ok, body } = await providerCall(`/payment_intents/${encodeURIComponent(id)}?${query}`);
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

/** Confirms the intent with a test card; resolves to the provider's refusal text, if any. */
export async function confirmWithCard(intent: SheetIntent, cardNumber: string) {
  const form = new URLSearchParams({
    client_secret: intent.clientSecret,
    'payment_method_data[type]': 'card',
    'payment_method_data[card][number]': cardNumber.replace(/\s/g, ''),
  });
  try {
    const path = `/payment_intents/${encodeURIComponent(intent.id)}/confirm`;
    const { ok, body } = await providerCall(path, form);
    return ok ? undefined : errorMessage(body, 'The payment could not be completed');
  } catch {
    return 'The payment could not be completed';
  }
}
