/*
 * Checks the font name table from three sides: the naming rule that links key and name, the .ttf
 * files on disk, and the map used by the web build. A face added in only one of these places fails
 * a test.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { fontFamily } from '..';

/**
 * The longer robotto prefixes come first because find takes the first match:
 * 'robotto_Condensed_Italic' also starts with 'robotto_' and would otherwise be expected as
 * 'Roboto-Condensed_Italic'.
 */
const prefixes: [string, string][] = [
  ['robotto_Semi_Condensed_', 'RobotoSemiCondensed-'],
  ['robotto_Condensed_', 'RobotoCondensed-'],
  ['robotto_', 'Roboto-'],
  ['poppins_', 'Poppins-'],
];
const fontsDir = join(__dirname, '..', 'fonts');

describe('fontFamily', () => {
  it('holds 72 keys, each named by its family prefix and style', () => {
    const entries = Object.entries(fontFamily);
    expect(entries).toHaveLength(72);
    for (const [key, name] of entries) {
      const [keyPrefix, namePrefix] = prefixes.find(([prefix]) => key.startsWith(prefix))!;
      expect(name).toBe(`${namePrefix}${key.slice(keyPrefix.length)}`);
    }
  });

  it.each([
    ['poppins_SemiBold', 'Poppins-SemiBold'],
    ['robotto_Medium', 'Roboto-Medium'],
    ['robotto_Condensed_Italic', 'RobotoCondensed-Italic'],
    ['robotto_Semi_Condensed_ThinItalic', 'RobotoSemiCondensed-ThinItalic'],
  ] as const)('maps %s to %s', (key, name) => {
    expect(fontFamily[key]).toBe(name);
  });

  it('has a font file for every name, and no file without a name', () => {
    const files = readdirSync(fontsDir).filter((file) => file.endsWith('.ttf'));
    const names = Object.values(fontFamily);
    for (const name of names) expect(existsSync(join(fontsDir, `${name}.ttf`))).toBe(true);
    // Comparing sorted lists catches a stray file as well as a missing one.
    expect(files.sort()).toEqual(names.map((name) => `${name}.ttf`).sort());
  });

  it('declares every face for the web build', () => {
    // Loads the real module even if Jest has a mock for it.
    const { fontFiles } = jest.requireActual<typeof import('../fonts/files')>('../fonts/files');
    expect(Object.keys(fontFiles).sort()).toEqual(Object.values(fontFamily).sort());
  });
});
