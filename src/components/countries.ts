import { CountryTable, type CountryEntry } from '@/constants/CountryTable';

// One collator for every list sorted by a place's name: building one per comparison (as
// localeCompare does) costs more than the sort itself on a few hundred names. It is built on the
// first sort, not at start-up: building it takes a few milliseconds before the first frame.
let collator: Intl.Collator | undefined;

/** Sorts by `name` in the reader's language, as localeCompare would. */
export const byName = (a: { name: string }, b: { name: string }) =>
  (collator ??= new Intl.Collator()).compare(a.name, b.name);

export function findCountryIgnoringCase(code: string): CountryEntry | undefined {
  const wanted = code.toLowerCase();
  return CountryTable.find((row) => row.code.toLowerCase() === wanted);
}

export function findCountryExactly(code: string): CountryEntry | undefined {
  return CountryTable.find((row) => row.code === code);
}
