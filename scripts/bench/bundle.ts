import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesBySource, packageOf, type SourceMap } from './sourceMap';

export interface JsSize {
  file: string;
  raw: number;
  gzip: number;
}

export interface BundleFigures {
  /** What the page's script tags load, every chunk of it together (file names joined by " + "). */
  main: JsSize;
  /** Chunks loaded later by `import()`; not part of the first load. */
  lazy: JsSize[];
  /** Bytes of the first load by package ("(own code)" for the app's sources). */
  packages: { name: string; bytes: number }[];
  /** The same for the lazy chunks together. */
  lazyPackages: { name: string; bytes: number }[];
  /** Packages and own files that must never reach the web build. */
  unwanted: { name: string; bytes: number; why: string }[];
}

const OWN = '(own code)';
const WRAPPERS = '(module wrappers)';

// Tools, tests and the stand-in live beside the app and must stay out of what ships.
const unwantedFolders: [RegExp, string][] = [
  [/(^|\/)fake-backend\//, 'the stand-in backend'],
  [/(^|\/)(e2e|test|__tests__|__testing__|__mocks__)\//, 'tests'],
  [/(^|\/)scripts\//, 'build scripts'],
];

// Packages that belong to tests, Node or phones only. The SDKs are those of the platform seams
// that have no browser side (the picker, clipboard, camera and storage ones do, and serve web).
const unwantedPackages: [RegExp, string][] = [
  [
    /^(hono|@hono\/.*|msw|@mswjs\/.*|playwright-core|tsx|esbuild|concurrently)$/,
    'tools and the stand-in',
  ],
  [/^(jest.*|@jest\/.*|@testing-library\/.*|react-test-renderer|jest-expo)$/, 'tests'],
  [
    /^(buffer|events|util|stream-browserify|readable-stream|crypto-browserify|path-browserify|process|node-fetch|ws)$/,
    'Node-only',
  ],
  [
    /^(@stripe\/stripe-react-native|@react-native-firebase\/.*|@notifee\/react-native|@react-native-google-signin\/google-signin|react-native-fbsdk-next|expo-apple-authentication|expo-media-library)$/,
    'native-only SDK',
  ],
];

function sizeOf(file: string, root: string): JsSize {
  const code = readFileSync(file);
  return {
    file: relative(root, file),
    raw: code.length,
    gzip: gzipSync(code, { level: 9 }).length,
  };
}

/** The chunks the page's script tags load: the first load, whatever Metro splits it into. */
function firstLoadChunks(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  if (!sources.length) throw new Error(`No script tag in ${join(dir, 'index.html')}`);
  return sources.map((src) => join(dir, src));
}

function filesEnding(dir: string, ending: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesEnding(path, ending);
    return name.endsWith(ending) ? [path] : [];
  });
}

function groupOf(source: string): string {
  if (source === '(unmapped)') return WRAPPERS;
  return packageOf(source) ?? OWN;
}

const bySize = (sizes: Map<string, number>) =>
  [...sizes].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);

export function measureWebBundle(dir: string): BundleFigures {
  const firstLoad = firstLoadChunks(dir);
  const sizes = firstLoad.map((file) => sizeOf(file, dir));
  const main: JsSize = {
    file: sizes.map((chunk) => chunk.file).join(' + '),
    raw: sizes.reduce((sum, chunk) => sum + chunk.raw, 0),
    gzip: sizes.reduce((sum, chunk) => sum + chunk.gzip, 0),
  };
  const lazy = filesEnding(join(dir, '_expo'), '.js')
    .filter((file) => !firstLoad.includes(file))
    .map((file) => sizeOf(file, dir));

  const packages = new Map<string, number>();
  const lazyPackages = new Map<string, number>();
  const unwanted = new Map<string, { bytes: number; why: string }>();
  const note = (name: string, bytes: number, why: string) => {
    const entry = unwanted.get(name) ?? { bytes: 0, why };
    entry.bytes += bytes;
    unwanted.set(name, entry);
  };
  let mapFound = false;
  for (const file of [...firstLoad, ...lazy.map((chunk) => join(dir, chunk.file))]) {
    let map: SourceMap;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    } catch {
      continue;
    }
    mapFound = true;
    for (const [source, bytes] of bytesBySource(readFileSync(file, 'utf8'), map)) {
      const group = groupOf(source);
      const byPackage = firstLoad.includes(file) ? packages : lazyPackages;
      byPackage.set(group, (byPackage.get(group) ?? 0) + bytes);
      const folder = unwantedFolders.find(([pattern]) => group === OWN && pattern.test(source));
      if (folder) note(source, bytes, folder[1]);
      const pkg = unwantedPackages.find(([pattern]) => pattern.test(group));
      if (pkg) note(group, bytes, pkg[1]);
    }
  }
  if (!mapFound) throw new Error(`No source maps beside the JavaScript in ${dir}`);
  return {
    main,
    lazy,
    packages: bySize(packages),
    lazyPackages: bySize(lazyPackages),
    unwanted: [...unwanted].map(([name, entry]) => ({ name, ...entry })),
  };
}

/** The Hermes bytecode bundle of an Android export (the largest, should there be more). */
export function hermesBundle(dir: string): { file: string; bytes: number } {
  const [file] = filesEnding(dir, '.hbc').sort((a, b) => statSync(b).size - statSync(a).size);
  if (!file) throw new Error(`No Hermes bundle (.hbc) in ${dir}`);
  return { file: relative(dir, file), bytes: statSync(file).size };
}
