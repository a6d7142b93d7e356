import { useCancelPayment, useReadPayment } from '@/hooks';
import type { PaymentIntent } from '@/services/payment';
import type { Purchase } from '@/types/purchases';

import { resumeStep } from './purchase.logic';

/** What a press does with a purchase in progress, once its intent has been asked about. */
export type Recovery =
  /** Paid: complete it with this intent as read back. */
  | { step: 'complete'; intent: PaymentIntent }
  /** Not paid, nothing changed: show the sheet again for the same order (and intent, if any). */
  | { step: 'pay again'; intent?: PaymentIntent }
  /** Given up, its intent cancelled: a new order may be saved. */
  | { step: 'start afresh' }
  /** The provider could not tell, or is still settling: the purchase stays for a later press. */
  | { step: 'unknown' }
  /** Not paid, but its intent could not be cancelled: the purchase stays. */
  | { step: 'kept' };

/**
 * Reads a held purchase's intent back before anything else is done for it, and cancels the
 * intent of one given up, so a sheet still open for it elsewhere cannot take the money.
 */
export function usePaymentRecovery() {
  const readPayment = useReadPayment();
  const cancelPayment = useCancelPayment();

  const read = (intentId: string) => readPayment.mutateAsync(intentId).catch(() => undefined);

  async function recover(held: Purchase, unchanged: boolean): Promise<Recovery> {
    const intent = held.intentId ? await read(held.intentId) : undefined;
    if (held.intentId && !intent) return { step: 'unknown' };
    const step = resumeStep(intent?.status, unchanged);
    if (step === 'complete') return { step, intent: intent as PaymentIntent };
    if (step === 'wait') return { step: 'unknown' };
    if (step === 'pay again') return { step, intent };
    if (!held.intentId) return { step: 'start afresh' };
    try {
      await cancelPayment.mutateAsync(held.intentId);
      return { step: 'start afresh' };
    } catch {
      // Refused, most likely because it was paid meanwhile: then it is completed after all.
      const again = await read(held.intentId);
      return again?.status === 'succeeded' ? { step: 'complete', intent: again } : { step: 'kept' };
    }
  }

  return { recover, recovering: readPayment.isPending || cancelPayment.isPending };
}
