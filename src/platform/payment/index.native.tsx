import { handleURLCallback, StripeProvider } from '@stripe/stripe-react-native';

import type { HandlePaymentUrl, PaymentProviderProps } from './types';

export type { HandlePaymentUrl, PaymentProviderProps } from './types';

export function PaymentProvider({ children, ...settings }: PaymentProviderProps) {
  return <StripeProvider {...settings}>{children}</StripeProvider>;
}

export const handlePaymentUrl: HandlePaymentUrl = (url) => handleURLCallback(url);
