/*
 * Feeds plain rows to the pure functions behind the store's home list and compares exact results,
 * with no screen rendered. A tab and a search text become a filter, the filter decides the query
 * codes and the shown rows, and those rows get their keys and letter index. The remaining cases
 * cover the empty text, the top-rated cards and the keyboard offset. Expected code lists follow
 * the order of the shared DESTINATIONS, so reordering that fixture changes them.
 */
import { parseBestSellers } from '@/services/answers';
import type { DestinationMeta } from '@/types';

import {
  ALL,
  bestSellers,
  chevrons,
  carouselCount,
  contextOf,
  emptyListText,
  filterFor,
  keyboardOffset,
  letterIndex,
  queryCodes,
  rowKeys,
  searchFilter,
  shownRows,
  sortByName,
} from '../Home.logic';
import { destination, DESTINATIONS } from '../__testing__/harness';
import { plan } from '../../../../test/plans';

const names = (rows: DestinationMeta[]) => rows.map((row) => row.name);

describe('filters', () => {
  // Matching is by any part of the name: "an" finds France, Germany and Ghana. The text is not
  // trimmed, so " fra" with its leading space finds nothing.
  it.each([
    ['fra', { kind: 'codes', codes: ['FR'] }],
    ['FRA', { kind: 'codes', codes: ['FR'] }],
    ['an', { kind: 'codes', codes: ['FR', 'DE', 'GH'] }],
    ['e', { kind: 'codes', codes: ['FR', 'DE', 'AR', 'US', 'EU'] }],
    ['zzz', { kind: 'none' }],
    [' fra', { kind: 'none' }],
  ])('a search of %p gives %p', (text, filter) => {
    expect(searchFilter(DESTINATIONS, text)).toEqual(filter);
  });

  // A search overrides the tab here: "fra" on Regional still asks for FR. Narrowing the rows to
  // the tab happens later, in shownRows.
  it.each([
    ['local', '', ['FR', 'DE', 'AT', 'AR', 'GH', 'US']],
    ['regional', '', ['EU', 'Asia']],
    ['global', '', ['Global']],
    ['regional', 'fra', ['FR']],
  ] as const)('the %s tab with search %p asks for %p', (tab, search, codes) => {
    expect(filterFor(DESTINATIONS, tab, search)).toEqual({ kind: 'codes', codes });
  });

  it('a kind without destinations is no match, and the query codes follow the filter', () => {
    expect(filterFor([destination('FR', 'France')], 'global', '')).toEqual({ kind: 'none' });
    // Undefined means a query without a code list, while null means there is nothing to ask for,
    // so the two must stay distinct.
    expect(queryCodes(ALL)).toBeUndefined();
    expect(queryCodes({ kind: 'none' })).toBeNull();
    expect(queryCodes({ kind: 'codes', codes: ['FR'] })).toEqual(['FR']);
  });
});

describe('row keys', () => {
  it('keys each row by its code, and a code sent again by its copy', () => {
    const rows = [
      destination('FR', 'France'),
      destination('DE', 'Germany'),
      destination('FR', 'France'),
    ];
    expect(rowKeys(rows)).toEqual(['FR', 'DE', 'FR#2']);
    // 2000 copies of one code must still give 2000 different keys.
    expect(new Set(rowKeys(Array.from({ length: 2000 }, () => rows[0]))).size).toBe(2000);
  });
});

describe('shown rows', () => {
  const sorted = sortByName(DESTINATIONS);

  it('puts the user country first on Local only, matching any letter case', () => {
    expect(names(shownRows(sorted, 'local', ALL, 'DE'))).toEqual([
      'Germany',
      'Argentina',
      'Austria',
      'France',
      'Ghana',
      'United States',
    ]);
    // "eu" is the code of Europe, yet Asia stays first, because Regional keeps plain name order.
    expect(names(shownRows(sorted, 'regional', ALL, 'eu'))).toEqual(['Asia', 'Europe']);
    expect(shownRows(sorted, 'local', { kind: 'none' }, 'de')).toEqual([]);
  });

  it('indexes each letter at its first row, after the user country moved up', () => {
    const rows = shownRows(sorted, 'local', ALL, 'de');
    // Germany moved to row 0, so G points there and not at Ghana in row 4; the indexes therefore
    // do not rise with the alphabet.
    expect(letterIndex(rows)).toEqual({ G: 0, A: 1, F: 3, U: 5 });
    expect(letterIndex([destination('x', 'éclair'), destination('y', 'Zed')])).toEqual({
      É: 0,
      Z: 1,
    });
  });

  // Letter case is ignored, and an unknown type falls back to global.
  it.each([
    ['Country', 'local'],
    ['REGIONAL', 'regional'],
    ['Global', 'global'],
    ['other', 'global'],
  ])('a destination of type %p opens in the %p context', (type, context) => {
    expect(contextOf(destination('X', 'X', type))).toBe(context);
  });

  it.each([
    ['fra', 'local', 'No countries found matching "fra"'],
    ['   ', 'regional', 'No regional eSims available.'],
    ['', 'global', 'No global eSims available.'],
    ['', 'local', 'No local eSims available.'],
  ] as const)('search %p on %s with no rows reads %p', (search, tab, text) => {
    expect(emptyListText(search, tab)).toBe(text);
  });
});

describe('top rated', () => {
  it('takes every group in order and drops null entries and bad groups', () => {
    const answer = [
      { bestsellingPackages: [plan({ packageid: 1 }), null] },
      null,
      { bestsellingPackages: 'none' },
      {},
      { bestsellingPackages: [plan({ packageid: 2 })] },
    ];
    const plans = (groups: unknown) => bestSellers(parseBestSellers(groups));
    expect(plans(answer).map((p) => p.packageid)).toEqual([1, 2]);
    expect(plans({ bestsellingPackages: [] })).toEqual([]);
  });

  it.each([
    [0, 0, false, true],
    [0, 3, false, true],
    [2, 3, true, false],
    [1, 3, true, true],
  ])('card %p of %p cards: back %p, forward %p', (index, cards, back, forward) => {
    // The index counts from 0, so card 2 of 3 is the last and has no way forward.
    expect(chevrons(index, carouselCount(cards))).toEqual({ back, forward });
  });
});

describe('the keyboard offset of the container', () => {
  it.each([
    [false, 0],
    [true, 240],
  ])('with the keyboard shown %p on a screen 800 high is %p', (shown, offset) => {
    // 240 is 0.3 of the 800 height.
    expect(keyboardOffset(shown, 800)).toBe(offset);
  });
});
