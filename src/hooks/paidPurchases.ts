/**
 * Purchases the customer has paid for whose later steps failed, kept for this run so the next
 * press of the same button reads the same intent back and completes the same order instead of
 * saving a new one and charging again. Keys name the customer, so nobody resumes another's.
 */
export interface PaidPurchase {
  /** The saved order's or top-up order's number. */
  number: number | string;
  /** The save or create answer's message, for the success toast at the end. */
  message?: string;
  amount: number;
  intentId: string;
}

const paid = new Map<string, PaidPurchase>();

export const paidPurchases = {
  get: (key: string) => paid.get(key),
  remember: (key: string, purchase: PaidPurchase) => void paid.set(key, purchase),
  forget: (key: string) => void paid.delete(key),
};

type OrderNumber = number | string | null | undefined;

/**
 * The idempotency key that ties a payment intent to its order, so it is created once. An answer
 * without a number gets none: a shared "order-undefined" would hand one customer's intent to the
 * next purchase of anyone.
 */
const paymentKey = (kind: string, number: OrderNumber) =>
  number === null || number === undefined || String(number).trim() === ''
    ? undefined
    : `${kind}-${number}`;

export const orderPaymentKey = (orderNo: OrderNumber) => paymentKey('order', orderNo);
export const topupPaymentKey = (topupOrderNo: OrderNumber) => paymentKey('topup', topupOrderNo);

/** What the customer is told when they have paid but the purchase is not complete yet. */
export const PAID_ORDER_PENDING =
  'Payment received. Your order is being completed: press again to finish.';
export const PAID_TOPUP_PENDING =
  'Payment received. Your top-up is being completed: press again to finish.';
