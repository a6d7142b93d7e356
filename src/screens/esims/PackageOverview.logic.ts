import { SUPPORT_CHAT_MESSAGE } from '@/constants/links';
import type { UserConsumption } from '@/types';

export type OverviewTab = 'instructions' | 'consumption' | 'contact';

export const OVERVIEW_TAB_LABELS: Record<OverviewTab, string> = {
  instructions: 'Instructions',
  consumption: 'Consumption',
  contact: 'Contact',
};

export interface OverviewTabs {
  tabs: OverviewTab[];
  selected: OverviewTab;
}

export const INITIAL_TABS: OverviewTabs = {
  tabs: ['consumption', 'contact'],
  selected: 'consumption',
};

const ALL_TABS: OverviewTab[] = ['instructions', 'consumption', 'contact'];

/** After a new consumption record: an eSIM still to install adds and selects Instructions. */
export function tabsAfterRecord(
  current: OverviewTabs,
  record: Partial<UserConsumption> | undefined,
): OverviewTabs {
  const status = record?.displayStatus;
  if (status !== 'NOT INSTALLED' && status !== 'N/A') return current;
  return { tabs: ALL_TABS, selected: 'instructions' };
}

// A text counts only when the whole of it is a decimal number: "2.5" does, "12abc" and "2.5 GB" do not.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A finite number, or a text that is wholly a decimal number, read as such; anything else is none. */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return undefined;
}

const numberOr0 = (value: unknown) => decimalOf(value) ?? 0;

export interface DataUsage {
  total: string;
  used: string;
  /** The centre of the ring: `remainingData` as it came, or "0" when it is not a number. */
  remaining: string;
  /** The used share, 0..1 once drawn. */
  share: number;
}

/** The numeric panel's figures; a plan without a numeric amount counts as 0 GB. */
export function dataUsage(record: Partial<UserConsumption>): DataUsage {
  const total = numberOr0(record.gbs);
  const remaining = numberOr0(record.remainingData);
  const used = Math.max(0, total - remaining);
  return {
    total: total.toFixed(2),
    used: used.toFixed(2),
    remaining: decimalOf(record.remainingData) === undefined ? '0' : String(record.remainingData),
    share: total > 0 ? used / total : 0,
  };
}

/** The support e-mail with its subject and message filled in. */
export function supportMailLink(address: string): string {
  return `mailto:${address}?subject=${encodeURIComponent('Support Request')}&body=${encodeURIComponent(SUPPORT_CHAT_MESSAGE)}`;
}
