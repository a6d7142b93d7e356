import type { PaymentIntent } from '@/services/payment';
import { isRecord } from '@/stores/shapes';
import type { PurchaseResult, TopupPaymentResult } from '@/types/orders';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The latest charge's id, and the brand and last four digits of its card, "" where absent. */
function chargeOf(intent: PaymentIntent) {
  const charge = intent.latest_charge;
  if (!isRecord(charge)) return { id: textOf(charge), brand: '', last4: '' };
  const details = isRecord(charge.payment_method_details) ? charge.payment_method_details : {};
  const card = isRecord(details.card) ? details.card : {};
  return { id: textOf(charge.id), brand: textOf(card.brand), last4: textOf(card.last4) };
}

/** What the cart's checkout sends on: `createdId` is the id the create call answered. */
export function purchaseResultOf(createdId: string, intent: PaymentIntent): PurchaseResult {
  const charge = chargeOf(intent);
  return {
    PayMethodObj: isRecord(intent.payment_method) ? intent.payment_method : null,
    PayIntentObj: intent,
    PayStatus: textOf(intent.status),
    PayIntentId: createdId,
    ChargeId: charge.id,
    PaymentMethod: charge.brand,
    Last4: charge.last4,
  };
}

export function topupResultOf(intent: PaymentIntent): TopupPaymentResult {
  const charge = chargeOf(intent);
  return {
    stripePID: textOf(intent.id),
    stripePMethod: charge.brand,
    stripeBrand: charge.brand,
    stripeLast4: charge.last4,
    status: textOf(intent.status),
  };
}
