import { CountryTable } from '@/constants/CountryTable';
import type { TopupPackage } from '@/types/esims';

/** The header's country: the first offer's, when the table knows it, else the one given. */
export function topupFlagCode(given: string, offers: TopupPackage[] | undefined): string {
  const first = offers?.[0]?.countryISO;
  if (typeof first !== 'string') return given;
  const row = CountryTable.find((entry) => entry.code.toLowerCase() === first.toLowerCase());
  return row ? row.code : given;
}

/** The table's name for exactly this code (case counts); undefined when none has it. */
export const countryNameOf = (code: string) =>
  CountryTable.find((entry) => entry.code === code)?.name;

export const offerPrice = (price: number) => `$${Number(price).toFixed(2)}`;
