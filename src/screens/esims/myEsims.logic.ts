import type { UserOrder } from '@/types';

export type EsimTab = 'active' | 'viewAll';

export const ESIM_TABS: readonly { key: EsimTab; label: string }[] = [
  { key: 'active', label: 'Active' },
  { key: 'viewAll', label: 'View All' },
];

/** The eSIMs a tab lists, in the backend's order; none while the orders have not answered. */
export function visibleEsims(orders: UserOrder[] | undefined, tab: EsimTab): UserOrder[] {
  const all = orders ?? [];
  return tab === 'viewAll' ? all : all.filter((order) => order.isExpired !== true);
}

export const hasIcid = (order: UserOrder): order is UserOrder & { icid: string } =>
  typeof order.icid === 'string' && order.icid !== '';

export const nicknameOf = (order: UserOrder): string =>
  typeof order.eSimTag === 'string' ? order.eSimTag : '';

export const serialText = (order: UserOrder) =>
  hasIcid(order) ? order.icid : 'eSim is being issued';

export const statusText = (order: UserOrder) =>
  order.isExpired === true ? 'Expired' : String(order.displayStatus ?? '');

export type CardButton = 'install' | 'topup' | 'usage' | 'addName';

/** The card's buttons, in the order they are drawn. */
export function cardButtons(order: UserOrder): CardButton[] {
  const status = order.displayStatus;
  const buttons: CardButton[] = [];
  if ((status === 'NOT INSTALLED' || status === 'N/A') && hasIcid(order)) buttons.push('install');
  if (order.packageInfo?.topupAllowed === 1 && status === 'ACTIVE') buttons.push('topup');
  if (status !== 'NOT INSTALLED') buttons.push('usage');
  if (nicknameOf(order) === '') buttons.push('addName');
  return buttons;
}

const DAY_MS = 86_400_000;

export interface DaysRing {
  /** Drawn red, with "EXPIRED" in the centre instead of the days. */
  expired: boolean;
  remaining: number;
  /** The filled share, 0..1. */
  share: number;
}

const dateOf = (text: UserOrder['icidActiveDate']) =>
  typeof text === 'string' && text.trim() !== '' ? Date.parse(text) : Number.NaN;

/**
 * The days ring: an uninstalled eSIM, or one without both dates, shows its plan's days on an empty
 * ring; an expired one a full ring; an installed one the days left until its expiry date, filled by
 * the share of its validity still ahead.
 */
export function daysRing(order: UserOrder, now: number): DaysRing {
  const expired = order.isExpired === true || order.displayStatus === 'EXPIRED';
  const start = dateOf(order.icidActiveDate);
  const end = dateOf(order.icidExpiryDate);
  if (order.displayStatus === 'NOT INSTALLED' || Number.isNaN(start) || Number.isNaN(end)) {
    const days = Number(order.days);
    return { expired, remaining: Number.isFinite(days) ? days : 0, share: 0 };
  }
  if (expired) return { expired, remaining: 0, share: 1 };
  const total = Math.max(1, Math.ceil((end - start) / DAY_MS));
  const remaining = Math.max(0, Math.ceil((end - now) / DAY_MS));
  return { expired, remaining, share: Math.min(1, remaining / total) };
}
