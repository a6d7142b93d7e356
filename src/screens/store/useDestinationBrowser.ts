import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useGetPackageList } from '@/hooks';
import type { DestinationMeta } from '@/types';

import {
  ALL,
  CLEAR_DELAY_MS,
  filterFor,
  letterIndex,
  queryCodes,
  SEARCH_DEBOUNCE_MS,
  SEARCH_MIN_LENGTH,
  searchFilter,
  shownRows,
  sortByName,
  tabFilter,
  type CodeFilter,
  type HomeTab,
} from './Home.logic';

/**
 * Home's destination list: the tab, the name search with its timers, and the code filter that
 * the second destination query follows.
 */
export function useDestinationBrowser(userCountry: string) {
  const full = useGetPackageList();
  const [filter, setFilter] = useState<CodeFilter>(ALL);
  const shown = useGetPackageList(queryCodes(filter));

  const [tab, setTab] = useState<HomeTab>('local');
  const [search, setSearch] = useState('');
  // The latest answer for the filter; a failed or pending request keeps the last one.
  const [last, setLast] = useState<{
    data: DestinationMeta[] | undefined;
    kind: CodeFilter['kind'];
  }>({
    data: undefined,
    kind: 'all',
  });
  // Timers read the latest values, not those of the render that set them.
  const all = useRef<DestinationMeta[]>([]);
  const current = useRef({ tab, search });
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(debounce.current), []);

  useEffect(() => {
    if (full.data && full.data.length > 0) all.current = full.data;
  }, [full.data]);

  // A non-empty answer while the filter is "all" narrows it to the search or the tab's kind.
  if (shown.data !== undefined && (shown.data !== last.data || filter.kind !== last.kind)) {
    setLast({ data: shown.data, kind: filter.kind });
    if (filter.kind === 'all' && shown.data.length > 0) {
      setFilter(filterFor(shown.data, tab, search));
    }
  }
  const shownSorted = useMemo(() => sortByName(last.data ?? []), [last.data]);

  const backToTab = useCallback((tabAtChange: HomeTab) => {
    clearTimeout(debounce.current);
    setFilter(ALL);
    setTimeout(() => {
      if (all.current.length > 0) setFilter(tabFilter(all.current, tabAtChange));
    }, CLEAR_DELAY_MS);
  }, []);

  const typeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      current.current.search = text;
      if (text.trim() === '') {
        backToTab(current.current.tab);
        return;
      }
      if (text.length < SEARCH_MIN_LENGTH) return;
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        if (text.trim() !== '' && all.current.length > 0) {
          setFilter(searchFilter(all.current, text));
        }
      }, SEARCH_DEBOUNCE_MS);
    },
    [backToTab],
  );

  const clearSearch = useCallback(() => {
    if (current.current.search.trim() === '') return;
    setSearch('');
    current.current.search = '';
    backToTab(current.current.tab);
  }, [backToTab]);

  /** Selects the tab; true when the filter followed it (nothing more happens without destinations). */
  const selectTab = useCallback((next: HomeTab): boolean => {
    setTab(next);
    current.current.tab = next;
    if (all.current.length === 0) return false;
    setFilter(filterFor(all.current, next, current.current.search));
    return true;
  }, []);

  const rows = useMemo(
    () => shownRows(shownSorted, tab, filter, userCountry),
    [shownSorted, tab, filter, userCountry],
  );
  const letters = useMemo(() => letterIndex(rows), [rows]);
  const pending = filter.kind !== 'none' && shown.status === 'pending';

  return {
    tab,
    selectTab,
    search,
    typeSearch,
    clearSearch,
    rows,
    letters,
    pending,
    /** Whether the list has an answer for its current filter (cards wait for one). */
    answered: shown.data !== undefined,
    shownData: shown.data,
  };
}
