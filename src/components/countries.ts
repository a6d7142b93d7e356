import { CountryTable, type CountryEntry } from '@/constants/CountryTable';

export function findCountryIgnoringCase(code: string): CountryEntry | undefined {
  const wanted = code.toLowerCase();
  return CountryTable.find((row) => row.code.toLowerCase() === wanted);
}

export function findCountryExactly(code: string): CountryEntry | undefined {
  return CountryTable.find((row) => row.code === code);
}
