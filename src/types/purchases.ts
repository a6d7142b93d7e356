import type { TopupPackage } from './esims';

/** What the last coupon answer taken left on the cart screen. */
export interface CouponValues {
  appliedCode: string;
  couponId: number | string | null;
  /** The cart amount after the discount; 0 means that no coupon counts. */
  discountedTotal: number;
  discount: number;
  percentage: number | string;
}

/** Units of one plan that a saved order covers. */
export interface CoveredLine {
  packageid: number | string;
  quantity: number;
}

interface PurchaseInProgress {
  customerId: number;
  /** The saved order's or top-up order's number. */
  number: number | string;
  /** The save or create answer's message, for the success toast at the end. */
  message?: string;
  /** What the payment is for, in US dollars. */
  amount: number;
  /** The payment intent, from the moment the provider has created it. */
  intentId?: string;
}

/** A saved order not yet completed at the backend, with the cart and coupon it was saved from. */
export interface OrderInProgress extends PurchaseInProgress {
  kind: 'order';
  lines: CoveredLine[];
  coupon: CouponValues;
}

/** A created top-up order not yet completed, with the offer it sells. */
export interface TopupInProgress extends PurchaseInProgress {
  kind: 'topup';
  icid: string;
  offer: TopupPackage;
}

export type Purchase = OrderInProgress | TopupInProgress;
