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
  const next = () => (seed = (seed * 48271) % 2147483647);
  const list = Array.from({ length: size }, (_, index) => {
    const name = Array.from(
      { length: 2 + (next() % 3) },
      () => SYLLABLES[next() % SYLLABLES.length],
    )
      .join('')
      .replace(/^./, (letter) => letter.toUpperCase());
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

const DESTINATION_SIZES = [250, 2_500, 25_000];

const HOME_LOGIC = 'src/screens/store/Home.logic.ts';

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
    name: 'checkout amounts',
    module: [
      'src/screens/cart/Cart.logic.ts',
      'src/screens/cart/checkout.logic.ts',
      'src/screens/store/Cart.logic.ts',
      'src/screens/store/checkout.logic.ts',
      'src/screens/Cart.logic.ts',
    ],
    exportName: ['checkoutAmounts', 'orderAmounts', 'amountsOf', 'paymentAmounts'],
    sizes: [1],
    // One cart's figures under the names the checkout may read them by.
    args: () => [
      {
        total: 20,
        totalPrice: 20,
        discount: 5,
        discountedTotal: 15,
        balance: 8,
        walletBalance: 8,
        wallet: { ReferralBalance: 8 },
      },
    ],
  },
];

/** Median and best time per call, over at least 25 calls and 250 ms after a warm-up. */
function time(fn: (...args: unknown[]) => unknown, args: unknown[]) {
  for (let i = 0; i < 10; i += 1) fn(...args);
  const samples: number[] = [];
  const started = performance.now();
  while (samples.length < 25 || performance.now() - started < 250) {
    const at = performance.now();
    fn(...args);
    samples.push(performance.now() - at);
    if (samples.length >= 100_000) break;
  }
  samples.sort((a, b) => a - b);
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
    const exportName = names.find((name) => typeof exports[name] === 'function');
    if (!exportName) {
      skip('not built yet (no such export)', `${module} ${names.join('|')}`);
      continue;
    }
    const source = `${module} ${exportName}`;
    const fn = exports[exportName] as (...args: unknown[]) => unknown;
    try {
      const runs = subject.sizes.map((size) => ({ size, ...time(fn, subject.args(size)) }));
      results.push({ name: subject.name, source, runs });
    } catch (error) {
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      skip(`threw: ${reason}`, source);
    }
  }
  return results;
}
