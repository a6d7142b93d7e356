/*
 * Times pure functions of the app one at a time, outside the browser. Each entry in `SUBJECTS`
 * says where a function may be found, at which sizes to run it and how to build its arguments;
 * `runMicro` looks it up, loads it and hands it to `time`. A subject that cannot be found, loaded
 * or run gives a result with a `skipped` note, so the rest still get their figures. The input is
 * generated from fixed values, so every run times the same lists.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../lib/env';

/**
 * The pure functions that run on every keystroke or render of a long list, each found by its
 * module and export. A subject whose module or export is not there yet is skipped with a note.
 */
export interface Subject {
  name: string;
  /** The module, or the places it may land in, first found wins. */
  module: string | string[];
  /** The export, or the names it may carry, first found wins. */
  exportName: string | string[];
  sizes: number[];
  /** The arguments of one call over `size` items. */
  args: (size: number) => unknown[];
}

export interface MicroResult {
  name: string;
  source: string;
  skipped?: string;
  /**
   * Empty for a skipped subject; otherwise one entry for each size, in the subject's order.
   */
  runs: { size: number; medianMs: number; minMs: number; calls: number }[];
}

const KINDS = ['country', 'regional', 'global'] as const;
const SYLLABLES = [
  'an',
  'bel',
  'cor',
  'dra',
  'fra',
  'gui',
  'ist',
  'kor',
  'lam',
  'mon',
  'nor',
  'pal',
];
/**
 * Subjects of one size share the same array, so a timed function must not change it: sorting in
 * place would hand the later subjects an ordered list.
 */
const cache = new Map<number, Destination[]>();

interface Destination {
  iso: string;
  name: string;
  type: string;
  flagUrl: string;
}

/** `size` destinations with made-up names (a few contain "fra"), in no order. */
export function destinations(size: number): Destination[] {
  const known = cache.get(size);
  if (known) return known;
  let seed = 7;
  // A fixed seed gives the same sequence on every run. The products stay below 2^53, so they are
  // exact; the first value is 7 * 48271 = 337897, which gives the first name 2 + 1 = 3 syllables.
  const next = () => (seed = (seed * 48271) % 2147483647);
  const list = Array.from({ length: size }, (_, index) => {
    const name = Array.from(
      { length: 2 + (next() % 3) },
      () => SYLLABLES[next() % SYLLABLES.length],
    )
      .join('')
      .replace(/^./, (letter) => letter.toUpperCase());
    // The index at the end keeps codes and names unique. Item 30 gets "EB30": 30 % 26 is 4 for E,
    // and `fromCharCode` drops the fraction of 30 / 26 to give B.
    return {
      iso: `${String.fromCharCode(65 + (index % 26))}${String.fromCharCode(65 + ((index / 26) % 26))}${index}`,
      name: `${name} ${index}`,
      type: KINDS[next() % 10 < 8 ? 0 : (next() % 2) + 1],
      flagUrl: '',
    };
  });
  cache.set(size, list);
  return list;
}

/**
 * Steps of ten show how the time grows with the list.
 */
const DESTINATION_SIZES = [250, 2_500, 25_000];

const HOME_LOGIC = 'src/screens/store/Home.logic.ts';
const CART_LOGIC = 'src/screens/store/Cart.logic.ts';

const CART_SIZES = [1, 10, 100];
/**
 * The amounts fit the cart total of 40 used below: 12.5 percent of 40 is 5, which leaves 35.
 */
const COUPON = {
  appliedCode: 'SAVE5',
  couponId: 3,
  discountedTotal: 35,
  discount: 5,
  percentage: 12.5,
};

/** `size` cart lines of two units each; every fifth is a by-the-day plan. */
function cartLines(size: number) {
  return Array.from({ length: size }, (_, index) => ({
    countryISO: 'FR',
    quantity: 2,
    package: {
      packageid: index + 1,
      packageDisplayName: `Plan ${index + 1}`,
      packageISO: 'FR',
      simType: index % 5 === 0 ? 3 : 1,
      gbs: 1 + (index % 10),
      days: 7,
      priceusd: 4.5,
    },
  }));
}

export const SUBJECTS: Subject[] = [
  {
    name: 'destination filter (search "fra")',
    module: HOME_LOGIC,
    exportName: 'searchFilter',
    sizes: DESTINATION_SIZES,
    args: (size) => [destinations(size), 'fra'],
  },
  {
    name: 'destinations sorted by name',
    module: HOME_LOGIC,
    exportName: 'sortByName',
    sizes: DESTINATION_SIZES,
    args: (size) => [destinations(size)],
  },
  {
    name: 'shown rows (Local, own country first)',
    module: HOME_LOGIC,
    exportName: 'shownRows',
    sizes: DESTINATION_SIZES,
    args: (size) => [destinations(size), 'local', { kind: 'all' }, 'fr'],
  },
  {
    name: 'A-Z letter index',
    module: HOME_LOGIC,
    exportName: 'letterIndex',
    sizes: DESTINATION_SIZES,
    args: (size) => [destinations(size)],
  },
  {
    name: 'checkout amounts (coupon, then wallet)',
    module: CART_LOGIC,
    exportName: 'checkoutAmounts',
    sizes: [1],
    args: () => [40, COUPON, 8],
  },
  {
    name: 'order request (one line per unit)',
    module: CART_LOGIC,
    exportName: 'orderRequest',
    sizes: CART_SIZES,
    args: (size) => [
      {
        customerId: 7,
        now: new Date(0),
        items: cartLines(size),
        cartTotal: 40,
        coupon: COUPON,
        walletBalance: 8,
      },
    ],
  },
];

/** Median and best time per call, over at least 25 calls and 250 ms after a warm-up. */
function time(fn: (...args: unknown[]) => unknown, args: unknown[]) {
  // Untimed calls first, so that the engine's early, slower runs stay out of the samples.
  for (let i = 0; i < 10; i += 1) fn(...args);
  const samples: number[] = [];
  const started = performance.now();
  // Both limits must be met: a call of 20 ms is made 25 times over half a second, one of 1 ms
  // about 250 times. The cap inside the loop bounds the samples kept for very fast functions.
  while (samples.length < 25 || performance.now() - started < 250) {
    const at = performance.now();
    fn(...args);
    samples.push(performance.now() - at);
    if (samples.length >= 100_000) break;
  }
  samples.sort((a, b) => a - b);
  // With an even count this takes the upper of the two middle samples: index 13 of 26.
  return { medianMs: samples[samples.length >> 1], minMs: samples[0], calls: samples.length };
}

const listOf = (value: string | string[]) => (Array.isArray(value) ? value : [value]);

type Load = (file: string) => Promise<Record<string, unknown>>;
const importFile: Load = (file) => import(file) as Promise<Record<string, unknown>>;

export async function runMicro(subjects = SUBJECTS, load = importFile): Promise<MicroResult[]> {
  const results: MicroResult[] = [];
  for (const subject of subjects) {
    const modules = listOf(subject.module);
    const names = listOf(subject.exportName);
    // Looking for the file first tells a module that is absent from one that fails while loading.
    const module = modules.find((candidate) => existsSync(join(root, candidate)));
    const skip = (skipped: string, source = `${modules[0]} ${names[0]}`) =>
      results.push({ name: subject.name, source, skipped, runs: [] });
    if (!module) {
      skip('not built yet');
      continue;
    }
    let exports: Record<string, unknown>;
    try {
      exports = await load(join(root, module));
    } catch (error) {
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      skip(`module does not load in Node: ${reason}`, module);
      continue;
    }
    // An export that is not a function counts as missing, and the next name is tried.
    const exportName = names.find((name) => typeof exports[name] === 'function');
    if (!exportName) {
      skip('not built yet (no such export)', `${module} ${names.join('|')}`);
      continue;
    }
    const source = `${module} ${exportName}`;
    const fn = exports[exportName] as (...args: unknown[]) => unknown;
    try {
      // Arguments are built once per size, outside the timed calls. A throw at one size drops the
      // sizes already timed, as the result is pushed only after the last.
      const runs = subject.sizes.map((size) => ({ size, ...time(fn, subject.args(size)) }));
      results.push({ name: subject.name, source, runs });
    } catch (error) {
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      skip(`threw: ${reason}`, source);
    }
  }
  return results;
}
