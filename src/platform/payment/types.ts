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
