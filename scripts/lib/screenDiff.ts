/*
 * Measures how far two sets of PNG screenshots differ and words the result as report lines.
 * `diffFolders` pairs files by name and hands each pair's bytes to `diffPictures`; files without a
 * partner are listed apart and never compared. `describe` only formats the finished `FolderDiff`,
 * so it touches no files.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

export interface ScreenDiff {
  file: string;
  /** Pixels that differ; every pixel of the larger picture when the sizes differ. */
  pixels: number;
  /** Pixels in the larger of the two pictures. */
  of: number;
  sizesDiffer: boolean;
}

export interface FolderDiff {
  compared: ScreenDiff[];
  onlyBefore: string[];
  onlyAfter: string[];
}

export class ScreenDiffError extends Error {}

/** Two PNG pictures compared pixel by pixel: any change of any channel counts, anti-aliasing too. */
export function diffPictures(
  before: Buffer,
  after: Buffer,
  file = '',
  diffOut?: string,
): ScreenDiff {
  const a = PNG.sync.read(before);
  const b = PNG.sync.read(after);
  const of = Math.max(a.width * a.height, b.width * b.height);
  // Pixels cannot be paired across sizes, so this returns before any diff picture is made. A
  // 100×200 and a 100×250 picture count as 25000 of 25000 pixels.
  if (a.width !== b.width || a.height !== b.height) {
    return { file, pixels: of, of, sizesDiffer: true };
  }
  const diff = diffOut ? new PNG({ width: a.width, height: a.height }) : undefined;
  const pixels = pixelmatch(a.data, b.data, diff?.data, a.width, a.height, {
    threshold: 0,
    includeAA: true,
  });
  // Identical pictures leave no file behind, so a picture written here means a change.
  if (diff && diffOut && pixels > 0) writeFileSync(diffOut, PNG.sync.write(diff));
  return { file, pixels, of, sizesDiffer: false };
}

function pngsIn(dir: string): string[] {
  // Existence is tested first because `statSync` throws on a missing path, which would hide this
  // clearer error.
  if (!existsSync(dir) || !statSync(dir).isDirectory()) {
    throw new ScreenDiffError(`${dir} is not a folder of screenshots.`);
  }
  return readdirSync(dir)
    .filter((file) => file.toLowerCase().endsWith('.png'))
    .sort();
}

/** The pictures of two folders matched by file name; `diffDir` receives a picture of each change. */
export function diffFolders(before: string, after: string, diffDir?: string): FolderDiff {
  const beforeFiles = pngsIn(before);
  // A set keeps insertion order, so `onlyAfter` stays sorted like the other lists.
  const afterFiles = new Set(pngsIn(after));
  if (diffDir) mkdirSync(diffDir, { recursive: true });
  const compared = beforeFiles
    .filter((file) => afterFiles.has(file))
    .map((file) =>
      diffPictures(
        readFileSync(join(before, file)),
        readFileSync(join(after, file)),
        file,
        diffDir && join(diffDir, file),
      ),
    );
  return {
    compared,
    onlyBefore: beforeFiles.filter((file) => !afterFiles.has(file)),
    onlyAfter: [...afterFiles].filter((file) => !beforeFiles.includes(file)),
  };
}

/** One line per file, then the totals. */
export function describe({ compared, onlyBefore, onlyAfter }: FolderDiff): string[] {
  const lines = compared.map(({ file, pixels, of, sizesDiffer }) => {
    if (sizesDiffer) return `${file}: sizes differ`;
    if (pixels === 0) return `${file}: identical`;
    // 5 of 25000 pixels gives `0.020 %`. Very small shares can round to `0.000 %`, so the count
    // stands beside them.
    return `${file}: ${pixels} of ${of} pixels differ (${((100 * pixels) / of).toFixed(3)} %)`;
  });
  lines.push(...onlyBefore.map((file) => `${file}: only in the first folder`));
  lines.push(...onlyAfter.map((file) => `${file}: only in the second folder`));
  const identical = compared.filter((entry) => entry.pixels === 0).length;
  // A pair of unequal sizes adds its whole larger picture to this sum; unpaired files add nothing.
  const pixels = compared.reduce((sum, entry) => sum + entry.pixels, 0);
  lines.push(
    `${compared.length} files compared, ${identical} identical, ` +
      `${compared.length - identical} differing, ${pixels} differing pixels in all`,
  );
  return lines;
}
