import type { PackageRecord } from '@/types';

/** A data amount as drawn: `value` null stands for the infinity glyph. */
export interface DataAmount {
  value: string | null;
  unit: 'GB' | 'MB';
}

const amountOf = (gbs: unknown) => (typeof gbs === 'number' ? gbs : Number(gbs ?? NaN));

/** Home's cards and the plan-details modal: below 0.5 GB, or no amount, means unlimited. */
export function catalogueData(gbs: PackageRecord['gbs'] | undefined): DataAmount {
  const amount = amountOf(gbs);
  if (!(amount >= 0.5)) return { value: null, unit: 'GB' };
  return { value: String(gbs), unit: 'GB' };
}

/** The destination plans screen: 0.5 shows as 500 MB, and up to 1 GB as "Unlimited". */
export function plansScreenData(gbs: PackageRecord['gbs'] | undefined): DataAmount {
  const amount = amountOf(gbs);
  if (!(amount >= 0.5)) return { value: null, unit: 'GB' };
  if (amount === 0.5) return { value: '500', unit: 'MB' };
  if (amount < 1) return { value: 'Unlimited', unit: 'GB' };
  return { value: String(gbs), unit: 'GB' };
}

export const priceText = (plan: Pick<PackageRecord, 'priceusd'>) => `$${plan.priceusd ?? ''}`;

/** The plan's countries as a list of texts; anything else counts as none. */
export function planCountries(plan: Partial<Pick<PackageRecord, 'packageCountries'>>): string[] {
  const list = plan.packageCountries;
  return Array.isArray(list) ? list.filter((code): code is string => typeof code === 'string') : [];
}

/** The first three flags of a plan, and how many countries are left over. */
export function flagRow(countries: string[]): { codes: string[]; others: number } {
  return { codes: countries.slice(0, 3), others: Math.max(0, countries.length - 3) };
}

export const othersText = (others: number) => `& ${others} others`;
