import { byName } from '@/components/countries';
import type { BestSellingGroup, DestinationMeta, PackageRecord } from '@/types';

export type HomeTab = 'local' | 'regional' | 'global';
export type DestinationContext = HomeTab;

export const HOME_TABS: { key: HomeTab; label: string }[] = [
  { key: 'local', label: 'Local' },
  { key: 'regional', label: 'Regional' },
  { key: 'global', label: 'Global' },
];

/** Which destinations the list asks for: all, just these codes, or none (a search found nothing). */
export type CodeFilter = { kind: 'all' } | { kind: 'codes'; codes: string[] } | { kind: 'none' };

export const ALL: CodeFilter = { kind: 'all' };
const NONE: CodeFilter = { kind: 'none' };

export const SEARCH_DEBOUNCE_MS = 300;
export const CLEAR_DELAY_MS = 100;
export const SEARCH_MIN_LENGTH = 3;

const TYPE_OF_TAB: Record<HomeTab, string> = {
  local: 'country',
  regional: 'regional',
  global: 'global',
};

const lowerType = (destination: DestinationMeta) =>
  typeof destination.type === 'string' ? destination.type.toLowerCase() : '';

export const isOfTab = (destination: DestinationMeta, tab: HomeTab) =>
  lowerType(destination) === TYPE_OF_TAB[tab];

/** The context handed to the destination plans screen. */
export function contextOf(destination: DestinationMeta): DestinationContext {
  const type = lowerType(destination);
  if (type === 'country') return 'local';
  return type === 'regional' ? 'regional' : 'global';
}

const codesOrNone = (codes: string[]): CodeFilter =>
  codes.length > 0 ? { kind: 'codes', codes } : NONE;

/** Every destination, of every kind, whose name holds the text (not trimmed), ignoring case. */
export function searchFilter(all: DestinationMeta[], text: string): CodeFilter {
  const wanted = text.toLowerCase();
  return codesOrNone(
    all.filter((row) => row.name.toLowerCase().includes(wanted)).map((row) => row.iso),
  );
}

/** The codes of the tab's kind, in their order. */
export function tabFilter(all: DestinationMeta[], tab: HomeTab): CodeFilter {
  return codesOrNone(all.filter((row) => isOfTab(row, tab)).map((row) => row.iso));
}

/** A tab press or the first answer: the search when one is typed, else the tab's kind. */
export function filterFor(all: DestinationMeta[], tab: HomeTab, search: string): CodeFilter {
  return search.trim() !== '' ? searchFilter(all, search) : tabFilter(all, tab);
}

/** The codes the filtered query sends; undefined asks for all, null for nothing. */
export function queryCodes(filter: CodeFilter): string[] | undefined | null {
  if (filter.kind === 'none') return null;
  return filter.kind === 'codes' ? filter.codes : undefined;
}

/** One list key per row: its code, and for a code the answer sent again, the copy's number too. */
export function rowKeys(rows: DestinationMeta[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const copies = seen.get(row.iso) ?? 0;
    seen.set(row.iso, copies + 1);
    return copies === 0 ? row.iso : `${row.iso}#${copies + 1}`;
  });
}

export function sortByName(rows: DestinationMeta[]): DestinationMeta[] {
  return [...rows].sort(byName);
}

const isUserCountry = (row: DestinationMeta, userCountry: string) =>
  row.iso.toLowerCase() === userCountry.toLowerCase();

export { isUserCountry };

/** The rows of a sorted answer for the tab; on Local the user's own country comes first. */
export function shownRows(
  sorted: DestinationMeta[],
  tab: HomeTab,
  filter: CodeFilter,
  userCountry: string,
): DestinationMeta[] {
  if (filter.kind === 'none') return [];
  const rows = sorted.filter((row) => isOfTab(row, tab));
  if (tab !== 'local') return rows;
  const own = rows.findIndex((row) => isUserCountry(row, userCountry));
  if (own <= 0) return rows;
  return [rows[own], ...rows.slice(0, own), ...rows.slice(own + 1)];
}

export const LETTERS = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

/** Each capital letter to the position of the first row whose name begins with it. */
export function letterIndex(rows: DestinationMeta[]): Partial<Record<string, number>> {
  const index: Partial<Record<string, number>> = {};
  rows.forEach((row, position) => {
    const letter = row.name.charAt(0).toUpperCase();
    if (index[letter] === undefined) index[letter] = position;
  });
  return index;
}

export function emptyListText(search: string, tab: HomeTab): string {
  if (search.trim() !== '') return `No countries found matching "${search}"`;
  return `No ${tab} eSims available.`;
}

/** The top-rated plans: every group's best sellers in order. */
export const bestSellers = (groups: BestSellingGroup[]): PackageRecord[] =>
  groups.flatMap((group) => group.bestsellingPackages);

/** How many positions the chevrons count: the cards, or 5 while there are none. */
export const carouselCount = (cards: number) => (cards > 0 ? cards : 5);

export const indexAtOffset = (offset: number, slot: number) => Math.round(offset / slot);

/** The extra offset of the container that follows the keyboard: none while it is closed. */
export const keyboardOffset = (keyboardShown: boolean, screenHeight: number) =>
  keyboardShown ? 0.3 * screenHeight : 0;

export function chevrons(index: number, count: number) {
  return { back: index > 0, forward: index < count - 1 };
}
