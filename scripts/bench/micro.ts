import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../lib/env';

/**
 * The pure functions that run on every keystroke or render of a long list, each found by its
 * module and export. A subject whose module or export is not there yet is skipped with a note.
 */
interface Subject {
  name: string;
  module: string;
  exportName: string;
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

export const SUBJECTS: Subject[] = [
  {
    name: 'destination filter (search "fra")',
    module: 'src/screens/store/Home.logic.ts',
    exportName: 'searchDestinationCodes',
    sizes: DESTINATION_SIZES,
    args: (size) => [destinations(size), 'fra'],
  },
  {
    name: 'shown destination rows (sort, tab, own country first)',
    module: 'src/screens/store/Home.logic.ts',
    exportName: 'shownDestinations',
    sizes: DESTINATION_SIZES,
    args: (size) => [destinations(size), 'local', 'fr'],
  },
  {
    name: 'A-Z letter index',
    module: 'src/screens/store/Home.logic.ts',
    exportName: 'letterIndex',
    sizes: DESTINATION_SIZES,
    args: (size) => [destinations(size)],
  },
  {
    name: 'checkout amounts',
    module: 'src/screens/store/checkout.logic.ts',
    exportName: 'checkoutAmounts',
    sizes: [1],
    args: () => [{ total: 20, discount: 5, discountedTotal: 15, walletBalance: 8 }],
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

export async function runMicro(subjects = SUBJECTS): Promise<MicroResult[]> {
  const results: MicroResult[] = [];
  for (const subject of subjects) {
    const source = `${subject.module} ${subject.exportName}`;
    const file = join(root, subject.module);
    if (!existsSync(file)) {
      results.push({ name: subject.name, source, skipped: 'not yet: module missing', runs: [] });
      continue;
    }
    let fn: unknown;
    try {
      fn = ((await import(file)) as Record<string, unknown>)[subject.exportName];
    } catch (error) {
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      results.push({
        name: subject.name,
        source,
        skipped: `module does not load in Node: ${reason}`,
        runs: [],
      });
      continue;
    }
    if (typeof fn !== 'function') {
      results.push({ name: subject.name, source, skipped: 'not yet: export missing', runs: [] });
      continue;
    }
    try {
      const runs = subject.sizes.map((size) => ({
        size,
        ...time(fn as (...args: unknown[]) => unknown, subject.args(size)),
      }));
      results.push({ name: subject.name, source, runs });
    } catch (error) {
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      results.push({ name: subject.name, source, skipped: `threw: ${reason}`, runs: [] });
    }
  }
  return results;
}
