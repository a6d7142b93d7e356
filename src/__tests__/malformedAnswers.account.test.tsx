/** @jest-environment node */
// The account pages, each request answered with each fault.

import { Paths } from '@/navigation/paths';

import {
  describeScreensUnderFaults,
  inTab,
  type ScreenUnderFaults,
  signInAva,
} from '../../test/screensUnderFaults';

/**
 * Each customer is signed in before the page opens inside its tab. Requests are named by method
 * and path, with the customer's id written as :n. The wallet page lists two because it reads the
 * balance and the transactions separately.
 */
const SCREENS: [string, ScreenUnderFaults][] = [
  [
    'profile',
    {
      before: signInAva,
      tabs: true,
      routes: inTab(Paths.HomeStack, Paths.Profile),
      requests: ['GET /Customer/:n/Profile'],
      stands: ['My Profile'],
    },
  ],
  [
    'referral and wallet',
    {
      before: signInAva,
      tabs: true,
      routes: inTab(Paths.MenuStack, Paths.Referral),
      requests: ['GET /Customer/:n/WalletBalance', 'GET /Customer/:n/WalletTransactions'],
      stands: ['Wallet Balance'],
    },
  ],
  [
    'notifications',
    {
      before: signInAva,
      tabs: true,
      routes: inTab(Paths.MenuStack, Paths.Notifications),
      requests: ['GET /Customer/:n/Notifications?DeviceType=1'],
      stands: ['Notifications'],
    },
  ],
];

// Called while the file loads, since Jest collects its tests then.
describeScreensUnderFaults(SCREENS);
