// The wallet share of a saved order is held for it, so that once the order is paid the wallet
// still holds what it uses, whatever the customer buys meanwhile elsewhere.
import { round2 } from './http';
import type { Customer, SavedOrder, State } from './state';

/** How long a saved order that is not paid keeps its wallet share, as a checkout session does. */
export const HOLD_MS = 30 * 60 * 1000;

/** The order's intents are found by the Idempotency-Key that names it, as the app sends it. */
function cancelledAtProvider(state: State, order: SavedOrder): boolean {
  const key = `order-${order.orderNo}`;
  return [...state.stripe.intents.values()].some(
    (intent) => intent.idempotencyKey === key && intent.status === 'canceled',
  );
}

/** Whether the order's hold on the wallet still stands: not completed, lapsed or cancelled. */
export function holds(state: State, order: SavedOrder, now = Date.now()): boolean {
  return (
    !order.completed &&
    order.price.walletPart > 0 &&
    now - order.savedAt < HOLD_MS &&
    !cancelledAtProvider(state, order)
  );
}

const ordersOf = (state: State, customer: Customer) =>
  [...state.orders.values()].filter(
    (order) => order.request.customerId === customer.record.customerID,
  );

/** What the wallet can still pay for: the balance less the shares held for saved orders. */
export function availableWallet(state: State, customer: Customer, except?: SavedOrder): number {
  const held = ordersOf(state, customer)
    .filter((order) => order !== except && holds(state, order))
    .reduce((sum, order) => sum + order.price.walletPart, 0);
  return round2(Math.max(0, customer.walletBalance - held));
}
