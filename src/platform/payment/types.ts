import type { ReactElement } from 'react';

/** The payment provider's context around the app. */
export interface PaymentProviderProps {
  publishableKey: string;
  merchantIdentifier: string;
  /** The app's URL scheme, for returns from bank and wallet pages. */
  urlScheme: string;
  children: ReactElement;
}

/** Offers a deep link to the payment SDK; resolves true when the SDK took it. */
export type HandlePaymentUrl = (url: string) => Promise<boolean>;

/** What the payment sheet is set up with before it is shown. */
export interface PaymentSheetSettings {
  merchantDisplayName: string;
  paymentIntentClientSecret: string;
  allowsDelayedPaymentMethods: boolean;
  returnURL: string;
}

/** The SDK's error record; `code` "Canceled" when the customer closed the sheet. */
export interface PaymentSheetError {
  code: 'Canceled' | 'Failed' | 'Timeout' | string;
  message: string;
}

/** Either nothing (it worked) or the SDK's error. */
export interface PaymentSheetResult {
  error?: PaymentSheetError;
}

export type InitPaymentSheet = (settings: PaymentSheetSettings) => Promise<PaymentSheetResult>;

/** Shows the sheet set up last and resolves once the customer has paid or closed it. */
export type PresentPaymentSheet = () => Promise<PaymentSheetResult>;
