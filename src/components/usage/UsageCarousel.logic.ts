import dayjs from 'dayjs';

import { Paths } from '@/navigation/paths';
import type { BottomTabState } from '@/navigation/types';
import type { EsimDisplayStatus, UserOrder } from '@/types';

/** The statuses each carousel shows, in the backend's order of the eSIMs. */
export const HOME_CAROUSEL_STATUSES: readonly EsimDisplayStatus[] = [
  'ACTIVE',
  'NOT INSTALLED',
  'N/A',
];
export const PLANS_CAROUSEL_STATUSES: readonly EsimDisplayStatus[] = [
  'ACTIVE',
  'NOT INSTALLED',
  'USEDUP',
];

/** The eSIMs with one of `statuses`; none while the orders have not answered. */
export function carouselOrders(
  orders: UserOrder[] | undefined,
  statuses: readonly EsimDisplayStatus[],
): UserOrder[] {
  return (orders ?? []).filter((order) =>
    (statuses as readonly string[]).includes(order.displayStatus),
  );
}

const DEFAULT_EXPIRY = '2025-12-31';

const hasIcid = (order: UserOrder) => typeof order.icid === 'string' && order.icid !== '';

export function showsDataLayout(order: UserOrder): boolean {
  return order.displayStatus === 'ACTIVE' || order.displayStatus === 'USEDUP';
}

export function showsInstall(order: UserOrder): boolean {
  return (
    hasIcid(order) && (order.displayStatus === 'NOT INSTALLED' || order.displayStatus === 'N/A')
  );
}

/** Only the number 1 allows a top-up; the text "1" does not. */
export function showsTopup(order: UserOrder): boolean {
  return order.packageInfo?.topupAllowed === 1 && showsDataLayout(order);
}

export function iccidText(order: UserOrder): string {
  return hasIcid(order) ? (order.icid as string) : 'eSim is being issued';
}

/** The card's data amount: below 1 GB, zero or missing reads as unlimited. */
export function planDataAmount(gbs: UserOrder['gbs']): string {
  const amount = Number(gbs);
  if (gbs === null || gbs === undefined || gbs === '' || !(amount >= 1)) return 'Unlimited';
  return String(gbs);
}

// The value is compared loosely: the text "1" counts as 1.
export function planKindText(simType: UserOrder['simType']): string {
  return Number(simType) === 1 ? 'Data Only' : 'Voice + Data';
}

/** The expiry date as YYYY-MM-DD; a date the parser cannot read is shown as received. */
export function validUntil(expiry: UserOrder['icidExpiryDate']): string {
  if (typeof expiry !== 'string' || expiry.trim() === '') return DEFAULT_EXPIRY;
  const date = dayjs(expiry);
  return date.isValid() ? date.format('YYYY-MM-DD') : expiry;
}

/** The share of data used: 0 without a plan amount. */
export function usedShare(order: Pick<UserOrder, 'gbs' | 'remainingData'>): number {
  const total = Number(order.gbs ?? 0);
  const remaining = parseFloat(String(order.remainingData));
  const safeTotal = Number.isNaN(total) ? 0 : total;
  const safeRemaining = Number.isNaN(remaining) ? 0 : remaining;
  return safeTotal > 0 ? (safeTotal - safeRemaining) / safeTotal : 0;
}

export function remainingText(remainingData: UserOrder['remainingData']): string {
  if (remainingData === null || remainingData === undefined) return '0';
  return Number.isNaN(parseFloat(String(remainingData))) ? '0' : String(remainingData);
}

/** The eSIM's overview inside the My eSIMs tab, with the list one step back. */
export function overviewState(order: UserOrder): BottomTabState {
  return {
    index: 1,
    routes: [
      { name: Paths.HomeStack },
      {
        name: Paths.myEsimStack,
        state: {
          index: 1,
          routes: [
            { name: Paths.myEsims },
            {
              name: Paths.PackageOverview,
              params: { ICID: hasIcid(order) ? order.icid : '', userOrder: order },
            },
          ],
        },
      },
      { name: Paths.HistoryStack },
      { name: Paths.MenuStack },
    ],
  };
}
