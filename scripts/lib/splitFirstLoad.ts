import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

/**
 * A browser compiles each script on a thread of its own while the page loads, but one script on
 * one thread: the first load as a single 1.4 MB script kept the page waiting for that one
 * compile before anything ran. Cut at module boundaries into a few scripts of about the same
 * size, loaded in order (`defer`), it compiles in parallel. Nothing runs until the last piece,
 * which ends with the bundle's start calls, so the order of execution is unchanged.
 */
const FIRST_LOAD_PIECES = 3;

/** The entry script tag `expo export` writes for the web. */
const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[\w-]+)\.js" defer><\/script>/;
/** Where a module definition starts: at the beginning of a line, after the previous one ended. */
const MODULE_START = /^__d\(function\(/gm;
/** How a module definition ends: its factory's close, its id and its dependencies. */
const MODULE_END = /\},\d+,(?:\[[\d,]*\]|\{.*\})\);$/;
const TRAILER = /\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g;

interface SourceMapFile {
  mappings: string;
  debugId?: string;
  [field: string]: unknown;
}

/** Offsets where a piece may start: module starts whose previous line closes a module. */
function moduleBoundaries(code: string): number[] {
  const offsets: number[] = [];
  for (const match of code.matchAll(MODULE_START)) {
    const start = match.index;
    if (start === 0) continue;
    const previousLine = code.slice(code.lastIndexOf('\n', start - 2) + 1, start - 1);
    if (MODULE_END.test(previousLine)) offsets.push(start);
  }
  return offsets;
}

/** The boundaries nearest to equal shares of the code, each used once, in order. */
export function cutPoints(code: string, pieces: number): number[] {
  const boundaries = moduleBoundaries(code);
  const cuts: number[] = [];
  for (let piece = 1; piece < pieces; piece += 1) {
    const target = (code.length * piece) / pieces;
    const after = boundaries.filter((offset) => offset > (cuts.at(-1) ?? 0));
    if (!after.length) break;
    cuts.push(
      after.reduce((best, offset) =>
        Math.abs(offset - target) < Math.abs(best - target) ? offset : best,
      ),
    );
  }
  return cuts;
}

const lineCount = (text: string) => text.split('\n').length - 1;

/**
 * Splits the web export's entry script in `siteRoot` into `pieces` scripts (with their source
 * maps, when the export has them) and lists them in its page in place of the one. Returns the
 * pieces' paths on the site. A page without the entry tag is an export this cannot read.
 */
export function splitFirstLoad(siteRoot: string, pieces = FIRST_LOAD_PIECES): string[] {
  const pagePath = join(siteRoot, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = ENTRY_TAG.exec(page);
  if (!tag) throw new Error(`No entry script tag in ${pagePath}: the export's page has changed`);
  const sitePath = tag[1];
  const file = join(siteRoot, `${sitePath}.js`);
  const original = readFileSync(file, 'utf8');
  const code = original.replace(TRAILER, '');
  const cuts = cutPoints(code, pieces);
  if (!cuts.length) return [`${sitePath}.js`];

  // Exports without source maps have no map file; a map that is there must read.
  const map = existsSync(`${file}.map`)
    ? (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMapFile)
    : undefined;
  const lines = map ? decode(map.mappings) : [];
  // One debug id named one file; the pieces are files of their own.
  const { debugId: _debugId, ...mapFields } = map ?? { mappings: '' };

  const paths: string[] = [];
  let firstLine = 0;
  [0, ...cuts].forEach((start, index) => {
    const text = code.slice(start, cuts[index] ?? code.length);
    const name = `${sitePath}.${index + 1}`;
    const target = join(siteRoot, `${name}.js`);
    let body = text;
    if (map) {
      const count = lineCount(text);
      const last = index === cuts.length;
      const own = lines.slice(firstLine, last ? undefined : firstLine + count);
      firstLine += count;
      writeFileSync(`${target}.map`, JSON.stringify({ ...mapFields, mappings: encode(own) }));
      body = `${text.endsWith('\n') ? text : `${text}\n`}//# sourceMappingURL=${name}.js.map`;
    }
    writeFileSync(target, body);
    paths.push(`${name}.js`);
  });

  rmSync(file);
  rmSync(`${file}.map`, { force: true });
  const tags = paths.map((path) => `<script src="${path}" defer></script>`).join('');
  writeFileSync(pagePath, page.replace(tag[0], tags));
  return paths;
}
