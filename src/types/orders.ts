export interface CouponRequest {
  Coupon: string;
  Customerid: number;
  Amount: number;
  Country: string;
  Packages: string;
}

export interface CouponInfo {
  '@DiscountedAmount'?: number;
  '@DiscountPercentage'?: number | string;
  '@CouponId'?: number | string | null;
}

export interface CouponResponse {
  success?: boolean;
  couponinfo?: CouponInfo | null;
}

export interface OrderLine {
  packageId: number | string;
  isoCode: string;
  rate: number;
  currency: 'USD';
  description: string;
  days: number;
  data: number;
  SNO: number;
}

export interface OrderRequest {
  customerId: number;
  orderDate: string;
  promoCode: string;
  WalletAmount: number;
  grossAmount: number;
  discountAmount: number;
  netAmount: number;
  CouponId: number | string | null;
  cartItems: OrderLine[];
}

export interface SaveOrderResponse {
  orderNo: number | string;
  message?: string;
}

/** What the payment hook hands the cart after a paid order. */
export interface PurchaseResult {
  /** The expanded payment method; null when the intent carries none. */
  PayMethodObj: Record<string, unknown> | null;
  PayIntentObj: Record<string, unknown>;
  PayStatus: string;
  PayIntentId: string;
  ChargeId: string;
  PaymentMethod: string;
  Last4: string;
}

/** What the payment hook hands the top-up screen. */
export interface TopupPaymentResult {
  stripePID: string;
  stripePMethod: string;
  stripeBrand: string;
  stripeLast4: string;
  status: string;
}

export interface OrderCompletion extends PurchaseResult {
  Orderid: number | string;
  customerId: number;
  IpAddress: string;
}
