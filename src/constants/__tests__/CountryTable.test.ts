/*
 * Pins the country table's size, order, field formats and lookup results, so that an edit which
 * changes the country a search returns fails here. The three helpers before the suite search with
 * `find`, which stops at the first match and gives undefined when there is none. Row order
 * therefore decides the answer for a dialling code that several countries share, and the tests fix
 * both the rows that win and those that stay hidden.
 */
import { CountryTable } from '../CountryTable';

const byDialCode = (dialCode: string) =>
  CountryTable.find((row) => row.dial_code.toLowerCase() === dialCode.toLowerCase())?.code;
const byCodeIgnoringCase = (code: string) =>
  CountryTable.find((row) => row.code.toLowerCase() === code.toLowerCase());
const byCodeExactly = (code: string) => CountryTable.find((row) => row.code === code);

describe('CountryTable', () => {
  it('holds 241 rows from Andorra to Zimbabwe in strict code order', () => {
    expect(CountryTable).toHaveLength(241);
    expect(CountryTable[0]).toMatchObject({ code: 'AD', name: 'Andorra', dial_code: '+376' });
    expect(CountryTable.at(-1)).toMatchObject({ code: 'ZW', name: 'Zimbabwe', dial_code: '+263' });
    const codes = CountryTable.map((row) => row.code);
    expect(new Set(codes).size).toBe(codes.length);
    // `slice(1)` shifts the index by one, so `codes[i]` is the row before `code`: at i = 0 the
    // first row, AD, is compared with the second.
    codes.slice(1).forEach((code, i) => expect(codes[i] < code).toBe(true));
  });

  it('gives every row well-formed fields in the documented order', () => {
    for (const row of CountryTable) {
      // `Object.keys` gives string keys in the order they were written, so a row with the right
      // fields in another order fails too.
      expect(Object.keys(row)).toEqual(['name', 'code', 'emoji', 'unicode', 'image', 'dial_code']);
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      expect(row.dial_code).toMatch(/^\+\d{1,4}$/);
      expect(row.name.length).toBeGreaterThan(0);
    }
  });

  it('derives the flag, its code points and the image name from the code', () => {
    expect(byCodeExactly('AD')).toMatchObject({
      emoji: '\u{1F1E6}\u{1F1E9}',
      unicode: 'U+1F1E6 U+1F1E9',
      image: 'AD.svg',
    });
    expect(byCodeExactly('ZW')?.unicode).toBe('U+1F1FF U+1F1FC');
    for (const row of CountryTable) {
      // Spreading walks code points, not UTF-16 units, so a flag gives two entries instead of four
      // surrogate halves.
      const points = [...row.emoji].map((char) => char.codePointAt(0));
      // Each letter maps to its regional indicator symbol, counted from A at 0x1F1E6. For AD, A is
      // index 0 and gives 1F1E6, while D is index 3 and gives 1F1E9.
      const expected = [...row.code].map(
        (letter) => 0x1f1e6 + 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.indexOf(letter),
      );
      expect(points).toEqual(expected);
      expect(row.unicode).toBe(expected.map((p) => 'U+' + p.toString(16).toUpperCase()).join(' '));
      expect(row.image).toBe(`${row.code}.svg`);
    }
  });

  it.each([
    ['+1', 'CA'],
    ['+44', 'GB'],
    ['+47', 'NO'],
    ['+61', 'AU'],
    ['+262', 'RE'],
    ['+358', 'AX'],
    ['+500', 'FK'],
    ['+590', 'BL'],
    ['+672', 'AQ'],
    ['+7', 'RU'],
    ['+77', 'KZ'],
    ['+1268', 'AG'],
  ])('finds the first row for dialling code %s: %s', (dialCode, code) => {
    expect(byDialCode(dialCode)).toBe(code);
  });

  it('never finds a later row that shares its dialling code', () => {
    // Looks up the dialling code of each row, so the set holds exactly the countries such a search
    // can return. US is absent because CA comes earlier with the same +1.
    const found = new Set(CountryTable.map((row) => byDialCode(row.dial_code)));
    for (const hidden of [
      'US',
      'FI',
      'GG',
      'IM',
      'JE',
      'SJ',
      'CC',
      'CX',
      'YT',
      'GS',
      'GP',
      'MF',
      'NF',
    ]) {
      expect(found.has(hidden)).toBe(false);
    }
    // The search compares whole codes, so Kazakhstan's +77 is not caught by +7.
    expect(CountryTable.filter((row) => row.dial_code === '+7').map((row) => row.code)).toEqual([
      'RU',
    ]);
  });

  it('matches codes with or without case as the callers ask', () => {
    expect(byCodeIgnoringCase('gb')?.name).toBe('United Kingdom');
    expect(byCodeExactly('gb')).toBeUndefined();
    expect(byCodeIgnoringCase('CW')).toBeUndefined();
  });

  it('keeps names exactly as shown to customers', () => {
    expect(byCodeExactly('CI')?.name).toBe('Côte d\u2019Ivoire');
    expect(byCodeExactly('AX')?.name).toBe('Åland Islands');
    expect(byCodeExactly('GS')?.name).toBe('South Georgia & South Sandwich Islands');
    expect(byCodeExactly('MM')?.name).toBe('Myanmar (Burma)');
    expect(byCodeExactly('CD')?.name).toBe('Congo - Kinshasa');
  });

  it('has four-digit codes only for the +1 area codes', () => {
    // The length includes the plus sign: "+1268" has five characters.
    const fourDigit = CountryTable.filter((row) => row.dial_code.length === 5);
    expect(fourDigit).toHaveLength(22);
    fourDigit.forEach((row) => expect(row.dial_code.startsWith('+1')).toBe(true));
  });

  it('has no row for codes outside the table', () => {
    for (const code of ['BQ', 'BV', 'CW', 'EH', 'HM', 'SX', 'TF', 'UM']) {
      expect(byCodeExactly(code)).toBeUndefined();
    }
  });
});
