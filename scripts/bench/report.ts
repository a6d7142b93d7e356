/*
 * Turns measured bundle sizes, page loads and function timings into a plain-text report. spread
 * and repeatedCalls reduce raw samples and call lists to the compact forms that Figures carries.
 * targetsOf works on Figures without its targets, so it has to run before render, which prints the
 * verdicts it is handed and does not work them out again. Nothing here reads files or keeps state
 * between calls.
 */
import type { BundleFigures } from './bundle';
import type { MicroResult } from './micro';

export interface Spread {
  min: number;
  median: number;
  max: number;
}

/**
 * Needs at least one value: for an empty list min and max are undefined and the median is NaN.
 */
export function spread(values: number[]): Spread {
  // Sorts a copy, so the caller's array keeps its order. The comparator is needed because the
  // default sort compares as text and puts 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  // For four values 1, 2, 3, 4 middle is 2, so the median is (2 + 3) / 2 = 2.5; for three values
  // middle is 1, the centre one.
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

export interface Figures {
  when: string;
  runs: number;
  app: BundleFigures;
  floor: BundleFigures;
  /**
   * Null when the cold loads were skipped: targetsOf then adds no load targets and render prints
   * one "skipped" row.
   */
  loads: {
    app: {
      logo: Spread;
      tabBar: Spread;
      /**
       * Null when there was no row to time; render then says so in place of a range.
       */
      destinationRow: Spread | null;
      signIn: Spread;
      heapBytes: Spread;
    };
    floor: { text: Spread; heapBytes: Spread };
    requests: {
      startup: string[];
      afterFocusAndResize: string[];
      repeated: string[];
      images: number;
    };
  } | null;
  /**
   * Told apart by the presence of `bytes`; `skipped` holds the text printed where the size would
   * stand.
   */
  android: { file: string; bytes: number } | { skipped: string };
  micro: MicroResult[];
  targets: { name: string; value: number; limit: number; met: boolean }[];
}

/**
 * Decimal units, with the unit chosen before rounding: 1,234,567 gives "1.23 MB", but 999,999
 * still gives "1000.0 kB".
 */
const kb = (bytes: number) =>
  bytes >= 1_000_000 ? `${(bytes / 1_000_000).toFixed(2)} MB` : `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const times = (value: number) => `${value.toFixed(2)}x`;
/**
 * Puts the median first: 90, 120 and 200 ms become "120 ms (90 ms–200 ms)".
 */
const range = (s: Spread, unit: (v: number) => string) =>
  `${unit(s.median)} (${unit(s.min)}–${unit(s.max)})`;

/**
 * The first row decides the number of columns. A row with fewer cells would throw while the widths
 * are measured, which is why callers fill gaps with '-' or ''.
 */
function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/** Start-up calls asked more than once with the same method, path and query. */
export function repeatedCalls(calls: string[]): string[] {
  // A Map keeps insertion order, so the result lists calls in the order they were first asked: a,
  // b, a gives "a (x2)".
  const seen = new Map<string, number>();
  for (const call of calls) seen.set(call, (seen.get(call) ?? 0) + 1);
  return [...seen].filter(([, count]) => count > 1).map(([call, count]) => `${call} (x${count})`);
}

export function targetsOf(figures: Omit<Figures, 'targets'>): Figures['targets'] {
  const targets: Figures['targets'] = [];
  // A value equal to its limit is met.
  const add = (name: string, value: number, limit: number) =>
    targets.push({ name, value, limit, met: value <= limit });
  add('main JS gzip / floor', figures.app.main.gzip / figures.floor.main.gzip, 4.5);
  if (figures.loads) {
    const { app, floor, requests } = figures.loads;
    add('cold load to tab bar / floor (median)', app.tabBar.median / floor.text.median, 4.5);
    add('cold load to logo / floor (median)', app.logo.median / floor.text.median, 3);
    // Adds up list entries, not requests: one entry marked "(x3)" counts as 1. With a limit of 0 a
    // single entry misses the target.
    add(
      'calls repeated at start-up, on focus or resize',
      requests.repeated.length + requests.afterFocusAndResize.length,
      0,
    );
  }
  // Found by name prefix and by the exact size 2,500. If either has no match the target is left
  // out, not reported as missed, so both must stay in step with the benchmark.
  const filter = figures.micro.find((result) => result.name.startsWith('destination filter'));
  const at2500 = filter?.runs.find((run) => run.size === 2_500);
  if (at2500) add('destination filter, 2,500 destinations (ms)', at2500.medianMs, 4);
  return targets;
}

export function render(figures: Figures): string {
  const { app, floor, loads } = figures;
  const out: string[] = [];
  // The header makes this a four-column table, so each row pushed below has four cells.
  const rows: string[][] = [['figure', 'app', 'floor', 'app / floor']];
  rows.push([
    'main JS raw',
    kb(app.main.raw),
    kb(floor.main.raw),
    times(app.main.raw / floor.main.raw),
  ]);
  rows.push([
    'main JS gzip -9',
    kb(app.main.gzip),
    kb(floor.main.gzip),
    times(app.main.gzip / floor.main.gzip),
  ]);
  const lazyGzip = app.lazy.reduce((sum, chunk) => sum + chunk.gzip, 0);
  rows.push([`lazy chunks gzip -9 (${app.lazy.length})`, kb(lazyGzip), '-', '-']);
  if (loads) {
    // The floor has a single load milestone, its text, so the logo, tab bar and destination row
    // are all compared with it.
    const base = loads.floor.text;
    rows.push([
      'load → start-up logo',
      range(loads.app.logo, ms),
      range(base, ms),
      times(loads.app.logo.median / base.median),
    ]);
    rows.push([
      'load → Home tab bar',
      range(loads.app.tabBar, ms),
      range(base, ms),
      times(loads.app.tabBar.median / base.median),
    ]);
    rows.push(
      loads.app.destinationRow
        ? [
            'load → first destination row',
            range(loads.app.destinationRow, ms),
            range(base, ms),
            times(loads.app.destinationRow.median / base.median),
          ]
        : ['load → first destination row', 'not yet (no destination row on Home)', '-', '-'],
    );
    rows.push(['tap Sign in → sign-in screen', range(loads.app.signIn, ms), '-', '-']);
    rows.push([
      'JS heap after Home settles',
      range(loads.app.heapBytes, kb),
      range(loads.floor.heapBytes, kb),
      times(loads.app.heapBytes.median / loads.floor.heapBytes.median),
    ]);
  } else {
    rows.push(['cold loads', 'skipped', '-', '-']);
  }
  rows.push([
    'Android Hermes bundle',
    'bytes' in figures.android ? kb(figures.android.bytes) : figures.android.skipped,
    '-',
    '-',
  ]);
  out.push(table(rows));

  // slice takes the first entries as they come and nothing sorts here, so the packages must arrive
  // largest first for the heading to hold. The same goes for lazyPackages below.
  out.push('', `15 largest packages of the app's main JS (bytes before gzip):`);
  out.push(
    table([['package', 'bytes'], ...app.packages.slice(0, 15).map((p) => [p.name, kb(p.bytes)])]),
  );

  if (app.lazyPackages.length) {
    out.push('', `8 largest packages of the chunks loaded on demand (bytes before gzip):`);
    out.push(
      table([
        ['package', 'bytes'],
        ...app.lazyPackages.slice(0, 8).map((p) => [p.name, kb(p.bytes)]),
      ]),
    );
  }

  out.push(
    '',
    app.unwanted.length
      ? 'Should not be in the web build:'
      : 'Nothing from the stand-in, tests, Node-only or native-only SDKs in the web build.',
  );
  for (const entry of app.unwanted) out.push(`  ${entry.name} (${entry.why}, ${kb(entry.bytes)})`);

  if (loads) {
    out.push('', 'Calls at start-up (first run), until Home settled:');
    // Keeps 99 characters and adds the ellipsis, so a shortened call is exactly 100 long.
    const shortened = (call: string) => (call.length > 100 ? `${call.slice(0, 99)}…` : call);
    for (const call of loads.requests.startup) out.push(`  ${shortened(call)}`);
    out.push(`  and ${loads.requests.images} pictures (the rows' flags)`);
    out.push(
      `Repeated: ${loads.requests.repeated.join(', ') || 'none'}; after focus and resize: ${loads.requests.afterFocusAndResize.join(', ') || 'none'}`,
    );
  }

  out.push('', 'Pure functions (median per call):');
  const microRows = [['function', 'size', 'median', 'best', 'per item']];
  for (const result of figures.micro) {
    // The reason for skipping goes in the median column, and the row still has five cells to fit
    // the table.
    if (result.skipped) {
      microRows.push([result.name, '-', result.skipped, '', '']);
      continue;
    }
    for (const run of result.runs) {
      // Milliseconds times 1e6 are nanoseconds: a median of 2 ms over 2,500 items is 800 ns per
      // item.
      microRows.push([
        result.name,
        run.size.toLocaleString('en-US'),
        `${run.medianMs.toFixed(3)} ms`,
        `${run.minMs.toFixed(3)} ms`,
        `${((run.medianMs * 1e6) / run.size).toFixed(0)} ns`,
      ]);
    }
  }
  out.push(table(microRows));

  out.push('', 'Targets:');
  // The verdict comes from the unrounded value, so 4.504 against 4.5 prints as 4.50 and MISS.
  for (const target of figures.targets) {
    out.push(
      `  ${target.met ? 'met ' : 'MISS'}  ${target.name}: ${target.value.toFixed(2)} (at most ${target.limit})`,
    );
  }
  return out.join('\n');
}
