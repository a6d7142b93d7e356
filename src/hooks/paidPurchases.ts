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
