import { Paths } from '@/navigation/paths';
import { stores } from '@/stores';
import { signIn } from '@/stores/session';
import type { UserOrder } from '@/types';

import { customer, resetStores } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';

export const CUSTOMER_ID = 1001;

/** One eSIM as the orders call answers it, with any field given changed. */
export const esim = (fields: Partial<UserOrder> = {}): UserOrder => ({
  icid: '8988247000001200001',
  displayStatus: 'ACTIVE',
  isExpired: false,
  days: 30,
  icidActiveDate: '',
  icidExpiryDate: '',
  eSimTag: '',
  countryISO: 'US',
  packageInfo: { topupAllowed: 1 },
  gbs: 5,
  remainingData: 3.2,
  simType: 1,
  username: 'Ava',
  ...fields,
});

export function signInCustomer() {
  resetStores();
  signIn(stores, customer({ customerID: CUSTOMER_ID }), 'standard');
}

/** The app's tabs, on a screen of the My eSIMs tab (over the list when it is another screen). */
export function renderEsimsTab(screen: string = Paths.myEsims, params?: object) {
  const tab =
    screen === Paths.myEsims
      ? { screen: Paths.myEsimStack, params: { screen, params } }
      : { screen: Paths.myEsimStack, params: { screen, params, initial: false } };
  return renderWithProviders({ routes: [{ name: Paths.BottomTab, params: tab }], modals: true });
}
