/** @jest-environment node */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import {
  describe as describeDiff,
  diffFolders,
  diffPictures,
  ScreenDiffError,
} from '../screenDiff';

/** A 4 × 3 grey picture, with the given pixels (index → RGB) set. */
function picture(changes: Record<number, [number, number, number]> = {}, width = 4, height = 3) {
  // The picture is built in memory and returned as encoded PNG bytes, ready for diffPictures or
  // for writing to a file.
  const png = new PNG({ width, height });
  for (let i = 0; i < width * height; i += 1) {
    // Pixels are numbered row by row: with a width of 4, index 5 is the second pixel of the second
    // row.
    const [r, g, b] = changes[i] ?? [128, 128, 128];
    // Each pixel takes four bytes, RGBA, so pixel 5 starts at byte 20. Alpha is 255 throughout.
    png.data.set([r, g, b, 255], i * 4);
  }
  return PNG.sync.write(png);
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'screens-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Makes a folder inside the test's own one and returns its path. mkdirSync throws if it exists, so
 * a name can be used once per test.
 */
function folder(name: string, files: Record<string, Buffer>) {
  const path = join(dir, name);
  mkdirSync(path);
  for (const [file, data] of Object.entries(files)) writeFileSync(join(path, file), data);
  return path;
}

describe('diffPictures', () => {
  // There is no tolerance: a single channel off by one makes the pixel count as changed. Indexes 0
  // and 11 are the first and last pixels, so both ends of the picture are covered.
  it.each([
    ['the same picture', {}, 0],
    ['one channel off by one', { 5: [128, 128, 129] as [number, number, number] }, 1],
    [
      'two changed pixels',
      { 0: [0, 0, 0] as [number, number, number], 11: [255, 255, 255] as [number, number, number] },
      2,
    ],
  ])('counts %s', (_, changes, pixels) => {
    expect(diffPictures(picture(), picture(changes))).toMatchObject({
      pixels,
      of: 12,
      sizesDiffer: false,
    });
  });

  it('counts every pixel of the larger picture when the sizes differ', () => {
    // 4 × 3 against 4 × 5: all 20 pixels of the larger one count as differing, although the 12
    // they share are the same grey.
    expect(diffPictures(picture(), picture({}, 4, 5))).toMatchObject({
      pixels: 20,
      of: 20,
      sizesDiffer: true,
    });
  });
});

describe('diffFolders', () => {
  it('matches files by name, reports the unmatched ones and totals the pixels', () => {
    // Covers an identical pair, a changed pair and a file missing from the other side. The text
    // file must leave no trace in the report.
    const before = folder('before', {
      '01-a.png': picture(),
      '02-b.png': picture(),
      '03-gone.png': picture(),
      'notes.txt': Buffer.from('not a picture'),
    });
    const after = folder('after', {
      '01-a.png': picture(),
      '02-b.png': picture({ 1: [0, 0, 0], 2: [0, 0, 0], 3: [0, 0, 0] }),
      '04-new.png': picture(),
    });
    // Not created here, so diffFolders has to make it.
    const diffs = join(dir, 'diffs');

    const lines = describeDiff(diffFolders(before, after, diffs));

    // Three of 12 pixels are 25 %. Unmatched files get a line each but are not part of the "2
    // files compared".
    expect(lines).toEqual([
      '01-a.png: identical',
      '02-b.png: 3 of 12 pixels differ (25.000 %)',
      '03-gone.png: only in the first folder',
      '04-new.png: only in the second folder',
      '2 files compared, 1 identical, 1 differing, 3 differing pixels in all',
    ]);
    // Only the differing pair gets a picture; the identical one and the unmatched ones get none.
    expect(readdirSync(diffs)).toEqual(['02-b.png']);
  });

  it('refuses a folder that is not there', () => {
    const before = folder('before', {});
    // The error class matters: compare-screens prints just the message for this one.
    expect(() => diffFolders(before, join(dir, 'missing'))).toThrow(ScreenDiffError);
  });
});
