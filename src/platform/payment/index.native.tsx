import {
  handleURLCallback,
  initPaymentSheet as initStripeSheet,
  presentPaymentSheet as presentStripeSheet,
  StripeProvider,
} from '@stripe/stripe-react-native';

import type {
  HandlePaymentUrl,
  InitPaymentSheet,
  PaymentProviderProps,
  PresentPaymentSheet,
} from './types';

export type * from './types';

export function PaymentProvider({ children, ...settings }: PaymentProviderProps) {
  return <StripeProvider {...settings}>{children}</StripeProvider>;
}

export const handlePaymentUrl: HandlePaymentUrl = (url) => handleURLCallback(url);

export const initPaymentSheet: InitPaymentSheet = async (settings) => {
  const { error } = await initStripeSheet(settings);
  return error ? { error } : {};
};

// Some SDK versions report a closed sheet as `didCancel` rather than as an error.
export const presentPaymentSheet: PresentPaymentSheet = async () => {
  const { error, didCancel } = await presentStripeSheet();
  if (error) return { error };
  if (didCancel) return { error: { code: 'Canceled', message: 'The payment has been canceled' } };
  return {};
};
