import { Text } from 'react-native';

import { storage } from '@/storage';
import { stores } from '@/stores';
import enEN from '@/translations/resources/en-EN';
import frFR from '@/translations/resources/fr-FR';
import type { CustomerRecord } from '@/types';

/** A complete customer as the sign-in call answers it, with any field given changed. */
export function customer(fields: Partial<CustomerRecord> = {}): CustomerRecord {
  return {
    customerID: 1001,
    phoneNumber: '6591234567',
    isEmailVerified: true,
    isPhoneVerified: true,
    refCode: 'VLM1001',
    imageURL: '',
    ...fields,
  };
}

/** A guest on a device with a push token, an address and a country, as after start-up. */
export function resetStores() {
  storage.remove('PurchaseStore');
  stores.auth.logout();
  stores.user.set('user', null);
  stores.auth.setMany({ deviceToken: 'push-token-1', ipAddress: '203.0.113.9', userCountry: 'us' });
}

/** Stands in for the tabs, so a sign-in test sees where it ended without Home's own requests. */
export function TabsStub() {
  return <Text>Home screen</Text>;
}

/** The error screen's title in every language the app speaks, to prove it is not shown. */
export const ERROR_SCREEN_TITLES = [enEN.error_boundary.title, frFR.error_boundary.title];

/**
 * Gives the test environment a browser clipboard that keeps what is written, until the returned
 * `restore` runs. Without it the web clipboard refuses, as a browser without the API does.
 */
export function stubClipboard() {
  const copied: string[] = [];
  const holder = globalThis as { navigator?: object };
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const clipboard = {
    writeText: async (text: string) => {
      copied.push(text);
    },
  };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    writable: true,
    value: { ...holder.navigator, clipboard },
  });
  return {
    copied,
    restore: () => {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete holder.navigator;
    },
  };
}
