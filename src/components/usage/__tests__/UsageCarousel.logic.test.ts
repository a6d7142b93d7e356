/*
 * Checks the carousel's rules without rendering: which orders get a card, what its texts say, how
 * much of the ring is filled, which buttons appear and where the overview leads. Most cases are
 * table rows fed into one order builder, so a row names just the fields that matter to its rule.
 * Many rows hold numbers as text, blanks or nonsense, because the helpers must turn these into
 * something that can be shown.
 */
import { parseOrders } from '@/services/answers';
import type { UserOrder } from '@/types';

import {
  carouselOrders,
  HOME_CAROUSEL_STATUSES,
  iccidText,
  overviewState,
  planDataAmount,
  planKindText,
  PLANS_CAROUSEL_STATUSES,
  remainingText,
  showsInstall,
  showsTopup,
  usedShare,
  validUntil,
} from '../UsageCarousel.logic';

/**
 * A complete active order; `fields` comes last and can override a default with null or undefined.
 */
const order = (fields: Partial<UserOrder> = {}): UserOrder => ({
  icid: '8988247000001200001',
  displayStatus: 'ACTIVE',
  isExpired: false,
  days: 30,
  countryISO: 'US',
  packageInfo: { topupAllowed: 1 },
  gbs: 10,
  remainingData: 2.5,
  simType: 1,
  username: 'Ava',
  ...fields,
});

describe('carousel contents', () => {
  // EXPIRED belongs to neither carousel, so both filters have something to drop.
  const statuses = ['ACTIVE', 'NOT INSTALLED', 'EXPIRED', 'N/A', 'USEDUP'];
  const answer = statuses.map((displayStatus) => order({ displayStatus }));

  it.each([
    ['Home', HOME_CAROUSEL_STATUSES, ['ACTIVE', 'NOT INSTALLED', 'N/A']],
    [
      'the plans screen and history',
      PLANS_CAROUSEL_STATUSES,
      ['ACTIVE', 'NOT INSTALLED', 'USEDUP'],
    ],
  ])('%s keeps its statuses in the backend order', (_, wanted, shown) => {
    expect(carouselOrders(answer, wanted).map((o) => o.displayStatus)).toEqual(shown);
  });

  // Each row is a list of arguments, so the last one passes the bare text ACTIVE, not a list
  // holding it. After a failed load the orders stay undefined, which the second check covers.
  it.each([[undefined], [null], [{ orders: answer }], ['ACTIVE']])(
    'an answer %p fails the load, which gives no cards',
    (bad) => {
      expect(() => parseOrders(bad)).toThrow();
      expect(carouselOrders(undefined, HOME_CAROUSEL_STATUSES)).toEqual([]);
    },
  );

  // Here the answer is a list, so parsing does not throw; its unusable entries simply yield no
  // cards.
  it('a list without eSIM records gives no cards', () => {
    expect(carouselOrders(parseOrders([null, 3, 'x']), HOME_CAROUSEL_STATUSES)).toEqual([]);
  });
});

describe('card texts', () => {
  // "abc" becomes NaN, which fails the `>= 1` test just as 0.5 does. A valid amount is shown as
  // received, so "7.5" is not rounded.
  it.each([
    [0.5, 'Unlimited'],
    [0, 'Unlimited'],
    [undefined, 'Unlimited'],
    ['abc', 'Unlimited'],
    [1, '1'],
    [5, '5'],
    ['7.5', '7.5'],
  ])('gbs %p reads as %p', (gbs, text) => {
    expect(planDataAmount(gbs as UserOrder['gbs'])).toBe(text);
  });

  it.each([
    [1, 'Data Only'],
    ['1', 'Data Only'],
    [2, 'Voice + Data'],
    [3, 'Voice + Data'],
  ])('simType %p reads as %p', (simType, text) => {
    expect(planKindText(simType)).toBe(text);
  });

  // Blank or missing dates get the default, while "soon" is present but unreadable and is
  // therefore passed through.
  it.each([
    ['2026-03-09T10:15:00', '2026-03-09'],
    ['', '2025-12-31'],
    [undefined, '2025-12-31'],
    [null, '2025-12-31'],
    ['soon', 'soon'],
  ])('expiry %p shows %p', (expiry, text) => {
    expect(validUntil(expiry)).toBe(text);
  });

  it.each([
    [null, 'eSim is being issued'],
    ['', 'eSim is being issued'],
    ['8988', '8988'],
  ])('icid %p shows %p', (icid, text) => {
    expect(iccidText(order({ icid }))).toBe(text);
  });
});

describe('the ring', () => {
  // Unreadable plan amounts count as 0 and give a share of 0, which avoids a division by zero. An
  // unreadable remainder counts as 0 GB left, so the share is 1. The last row shows that the share
  // is not clamped here: (5 - 8) / 5 = -0.6.
  it.each([
    [10, '2.5', 0.75, '2.5'],
    ['10', 2.5, 0.75, '2.5'],
    [0, 3, 0, '3'],
    [undefined, 3, 0, '3'],
    ['lots', 3, 0, '3'],
    [10, undefined, 1, '0'],
    [10, 'n/a', 1, '0'],
    [5, 8, -0.6, '8'],
  ])('gbs %p, remaining %p: share %p, centre %p', (gbs, remainingData, share, centre) => {
    const esim = order({ gbs, remainingData } as Partial<UserOrder>);
    // Compared approximately because the share is a floating-point quotient.
    expect(usedShare(esim)).toBeCloseTo(share);
    expect(remainingText(esim.remainingData)).toBe(centre);
  });
});

describe('buttons', () => {
  // Install depends on the ICID and the status, top-up on the flag and the status, so no row
  // expects both. EXPIRED gets neither, even with an ICID and a flag of 1.
  it.each([
    ['ACTIVE', '8988', 1, false, true],
    ['USEDUP', '8988', 1, false, true],
    ['USEDUP', '8988', '1', false, false],
    ['ACTIVE', '8988', 0, false, false],
    ['NOT INSTALLED', '8988', 1, true, false],
    ['N/A', '8988', 1, true, false],
    ['NOT INSTALLED', null, 1, false, false],
    ['EXPIRED', '8988', 1, false, false],
  ])(
    '%s with icid %p and topupAllowed %p: install %p, top-up %p',
    (status, icid, allowed, install, topup) => {
      const esim = order({
        displayStatus: status,
        icid,
        packageInfo: { topupAllowed: allowed as number },
      });
      expect(showsInstall(esim)).toBe(install);
      expect(showsTopup(esim)).toBe(topup);
    },
  );

  // A missing packageInfo must read as not allowed instead of throwing.
  it('a card without packageInfo offers no top-up', () => {
    expect(
      showsTopup(order({ packageInfo: undefined as unknown as UserOrder['packageInfo'] })),
    ).toBe(false);
  });
});

// Both levels use index 1: the second tab, and within it the screen above the list. The null ICID
// has to arrive as empty text.
it('the overview reset lands in the My eSIMs tab, one step above the list', () => {
  const esim = order({ icid: null, displayStatus: 'NOT INSTALLED' });
  expect(overviewState(esim)).toEqual({
    index: 1,
    routes: [
      { name: 'HomeStack' },
      {
        name: 'myEsimStack',
        state: {
          index: 1,
          routes: [
            { name: 'myEsims' },
            { name: 'PackageOverview', params: { ICID: '', userOrder: esim } },
          ],
        },
      },
      { name: 'HistoryStack' },
      { name: 'MenuStack' },
    ],
  });
});
