import type { HandlePaymentUrl, PaymentProviderProps } from './types';

export type { HandlePaymentUrl, PaymentProviderProps } from './types';

// The payment SDK has no browser side: the context only passes its children through.
export function PaymentProvider({ children }: PaymentProviderProps) {
  return children;
}

// No deep link belongs to a payment here.
export const handlePaymentUrl: HandlePaymentUrl = async () => false;
