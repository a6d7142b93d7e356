/** @jest-environment node */
// The eSIM pages, each request answered with each fault.

import { Paths } from '@/navigation/paths';

import { esim } from '../screens/esims/__testing__/esims';
import {
  ACTIVE_ICID,
  describeScreensUnderFaults,
  inTab,
  type ScreenUnderFaults,
  signInAva,
} from '../../test/screensUnderFaults';

/**
 * The overview row uses ACTIVE_ICID both as the route's ICID and inside userOrder, so the two
 * describe the same eSIM; change them together. The orders request appears in all three rows,
 * because each of these pages is listed as depending on it, alongside the overview's consumption
 * and the history's transactions.
 */
const SCREENS: [string, ScreenUnderFaults][] = [
  [
    'My eSIMs',
    {
      before: signInAva,
      tabs: true,
      modals: true,
      routes: inTab(Paths.myEsimStack, Paths.myEsims),
      requests: ['GET /Customer/:n/Orders'],
      stands: ['MY eSim'],
    },
  ],
  [
    'eSIM overview',
    {
      before: signInAva,
      tabs: true,
      modals: true,
      routes: inTab(Paths.myEsimStack, Paths.PackageOverview, {
        ICID: ACTIVE_ICID,
        userOrder: esim({ icid: ACTIVE_ICID }),
      }),
      requests: ['GET /:n/Consumption?ForceUpdate=true', 'GET /Customer/:n/Orders'],
      stands: ['Back'],
    },
  ],
  [
    'payment history',
    {
      before: signInAva,
      tabs: true,
      modals: true,
      routes: inTab(Paths.HistoryStack, Paths.History),
      requests: ['GET /Customer/:n/transactions', 'GET /Customer/:n/Orders'],
      stands: ['Transaction History'],
    },
  ],
];

// Runs at load time, so the rows must be complete before this call.
describeScreensUnderFaults(SCREENS);
