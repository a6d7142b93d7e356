import { PaymentSheetHost } from './PaymentSheetHost';
import { prepareSheet, presentSheet } from './sheetStore';
import type {
  HandlePaymentUrl,
  InitPaymentSheet,
  PaymentProviderProps,
  PresentPaymentSheet,
} from './types';

export type * from './types';

// The payment SDK has no browser side: the app draws its own sheet, which confirms the intent
// at the provider with the publishable key and the intent's client secret.
export function PaymentProvider({ children }: PaymentProviderProps) {
  return (
    <>
      {children}
      <PaymentSheetHost />
    </>
  );
}

// No deep link belongs to a payment here.
export const handlePaymentUrl: HandlePaymentUrl = async () => false;

export const initPaymentSheet: InitPaymentSheet = prepareSheet;

export const presentPaymentSheet: PresentPaymentSheet = presentSheet;
