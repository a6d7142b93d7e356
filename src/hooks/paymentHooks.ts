import { useMutation, type MutationKey } from '@tanstack/react-query';

import { toast } from '@/components/toast';
import { STRIPE_SECRET_KEY } from '@/config';
import { initPaymentSheet, presentPaymentSheet } from '@/platform/payment';
import {
  cancelPaymentIntent,
  completeOrder,
  createAndConfirmPayment,
  getPaymentIntent,
  saveOrder,
  type PaymentIntent,
} from '@/services/payment';

import type { OrderRequest } from '@/types/orders';

import { purchaseResultOf, topupResultOf } from './paymentResults';
import { paymentKeys } from './queryKeys';

/** One payment for one purchase. */
export interface PaymentRun {
  /** US dollars; the provider is asked for whole cents. */
  amount: number;
  /** Ties the intent to its purchase, so a create sent again returns the same intent. */
  idempotencyKey?: string;
  /** An unpaid intent of this purchase, as read back: the sheet is shown for it again. */
  intent?: PaymentIntent;
  /** Told the intent's id as soon as it exists, before the customer can pay it. */
  onIntent?: (intentId: string) => void;
}

/**
 * The customer has paid, but reading the payment back failed: the caller must not charge again
 * and can resume with `intentId`.
 */
export class PaymentReceivedError extends Error {
  constructor(
    readonly intentId: string,
    readonly cause: unknown,
  ) {
    super('The payment was received but could not be read back');
    this.name = 'PaymentReceivedError';
  }
}

const SHEET_SETTINGS = {
  merchantDisplayName: 'Velmora',
  allowsDelayedPaymentMethods: true,
  returnURL: 'zeradivozu://stripe-redirect',
};

/** Whether the intent has been paid, as the provider tells; no answer counts as not paid. */
async function paidAtProvider(intentId: string, secretKey: string) {
  try {
    return (await getPaymentIntent(intentId, secretKey)).status === 'succeeded';
  } catch {
    return false;
  }
}

/** Has the customer pay the intent in the sheet; resolves to the intent's id. */
async function collectPayment(run: PaymentRun, secretKey: string): Promise<string> {
  const intent =
    run.intent ?? (await createAndConfirmPayment(run.amount, secretKey, run.idempotencyKey));
  run.onIntent?.(intent.id);
  const setUp = await initPaymentSheet({
    ...SHEET_SETTINGS,
    paymentIntentClientSecret: intent.client_secret ?? '',
  });
  if (setUp.error) throw setUp.error;
  const presented = await presentPaymentSheet();
  // A sheet that lost the answer to its confirmation may report a payment it took as failed.
  if (presented.error && !(await paidAtProvider(intent.id, secretKey))) throw presented.error;
  return intent.id;
}

async function takePayment(run: PaymentRun): Promise<{ id: string; intent: PaymentIntent }> {
  const secretKey = STRIPE_SECRET_KEY;
  const id = await collectPayment(run, secretKey);
  try {
    return { id, intent: await getPaymentIntent(id, secretKey) };
  } catch (cause) {
    throw new PaymentReceivedError(id, cause);
  }
}

function usePayment<Result>(
  key: MutationKey,
  build: (id: string, intent: PaymentIntent) => Result,
) {
  return useMutation({
    mutationKey: key,
    mutationFn: async (run: PaymentRun) => {
      const { id, intent } = await takePayment(run);
      return build(id, intent);
    },
    onSuccess: () => toast.success('Payment complete!'),
    // After the customer has paid, "Payment failed" would be untrue: the caller says what happened.
    onError: (error) => {
      if (!(error instanceof PaymentReceivedError)) toast.error('Payment failed. Try again.');
    },
  });
}

/** Reads a purchase's intent back before anything more is done for the purchase. */
export function useReadPayment() {
  return useMutation({
    mutationKey: paymentKeys.readBack(),
    mutationFn: (intentId: string) => getPaymentIntent(intentId, STRIPE_SECRET_KEY),
  });
}

/** Cancels the unpaid intent of a purchase given up, so nobody can pay it any more. */
export function useCancelPayment() {
  return useMutation({
    mutationKey: paymentKeys.cancel(),
    mutationFn: (intentId: string) => cancelPaymentIntent(intentId, STRIPE_SECRET_KEY),
  });
}

export function useSaveOrder() {
  return useMutation({
    mutationKey: paymentKeys.saveOrder(),
    mutationFn: (order: OrderRequest) => saveOrder(order),
  });
}

export function useCompleteOrder() {
  return useMutation({ mutationKey: paymentKeys.completeOrder(), mutationFn: completeOrder });
}

/** The cart's payment: resolves to the `PurchaseResult` the order completion carries. */
export function useStripePurchase() {
  return usePayment(paymentKeys.purchase(), purchaseResultOf);
}

/** The top-up's payment: resolves to the `TopupPaymentResult`. */
export function useStripePayment() {
  return usePayment(paymentKeys.topup(), (_id, intent) => topupResultOf(intent));
}
