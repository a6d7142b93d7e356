import type { CartItem } from '@/types/cart';
import type { TopupPackage } from '@/types/esims';
import type {
  CouponValues,
  CoveredLine,
  OrderInProgress,
  TopupInProgress,
} from '@/types/purchases';

/** The units of each cart line, as a saved order covers them. */
export const coveredLines = (items: CartItem[]): CoveredLine[] =>
  items.map(({ package: plan, quantity }) => ({ packageid: plan.packageid, quantity }));

const sameCoupon = (a: CouponValues, b: CouponValues) =>
  a.appliedCode === b.appliedCode &&
  a.couponId === b.couponId &&
  a.discount === b.discount &&
  a.discountedTotal === b.discountedTotal;

/** Whether the cart holds the same units, line by line, as the order was saved from. */
export function sameLines(order: OrderInProgress, items: CartItem[]) {
  const now = coveredLines(items);
  return (
    now.length === order.lines.length &&
    now.every(
      (line, index) =>
        line.packageid === order.lines[index].packageid &&
        line.quantity === order.lines[index].quantity,
    )
  );
}

/** Whether the cart and the coupon are still those the order was saved from. */
export const sameCart = (order: OrderInProgress, items: CartItem[], coupon: CouponValues) =>
  sameLines(order, items) && sameCoupon(order.coupon, coupon);

// Key order does not make two offers different.
const canonical = (value: unknown): string =>
  JSON.stringify(value, (_key, field: unknown) =>
    typeof field === 'object' && field !== null && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : 1)))
      : field,
  );

/** Whether the offer pressed is the one the top-up order was created for. */
export const sameOffer = (topup: TopupInProgress, offer: TopupPackage) =>
  canonical(topup.offer) === canonical(offer);

/**
 * What a press does with a purchase in progress, from its intent's status as the provider tells
 * it (undefined: no intent was created yet) and whether the purchase is still the one asked for:
 * complete a paid one; wait while the provider is still settling; show the sheet again for the
 * same order when nothing changed; otherwise give the unpaid order up and start afresh.
 */
export type ResumeStep = 'complete' | 'wait' | 'pay again' | 'give up';

const PAYABLE = new Set(['requires_payment_method', 'requires_confirmation', 'requires_action']);

export function resumeStep(status: string | undefined, unchanged: boolean): ResumeStep {
  if (status === 'succeeded') return 'complete';
  if (status === 'canceled') return 'give up';
  if (status !== undefined && !PAYABLE.has(status)) return 'wait';
  return unchanged ? 'pay again' : 'give up';
}

/**
 * The cart once a completed order's units have left it: each line loses the units the order
 * covered, and lines with none left go. Units the order did not cover stay.
 */
export function remainingAfter(items: CartItem[], covered: CoveredLine[]): CartItem[] {
  const paid = new Map<CoveredLine['packageid'], number>();
  for (const line of covered)
    paid.set(line.packageid, (paid.get(line.packageid) ?? 0) + line.quantity);
  return items.flatMap((item) => {
    const id = item.package.packageid;
    const taken = Math.min(paid.get(id) ?? 0, item.quantity);
    paid.set(id, (paid.get(id) ?? 0) - taken);
    const quantity = item.quantity - taken;
    return quantity > 0 ? [{ ...item, quantity }] : [];
  });
}

const SHOWN_LINES = 3;

/** The toast after a paid order completed while the cart held more than it covered. */
export function remainderMessage(left: CartItem[]): string {
  const named = left
    .slice(0, SHOWN_LINES)
    .map((item) => `${item.package.packageDisplayName ?? 'Plan'} × ${item.quantity}`);
  const more = left.length > SHOWN_LINES ? ` and ${left.length - SHOWN_LINES} more` : '';
  return `Your paid order is complete. Still in your cart: ${named.join(', ')}${more}.`;
}
