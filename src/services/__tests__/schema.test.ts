/*
 * Checks the small readers that turn an unknown value into `{ ok: true, value }` or `{ ok: false
 * }`. They are combined into record and list readers, which pass a misfit upwards unless a
 * fallback catches it. `read` runs a reader and hands back the bare value, throwing when it does
 * not fit.
 */
import {
  finiteNumber,
  listOf,
  optional,
  orElse,
  read,
  recordOf,
  rowsFitting,
  string,
} from '../schema';

describe('answer schemas', () => {
  // `iso` is required and fails the whole record, while a misfit `note` falls back to undefined,
  // which `toEqual` treats as absent.
  const row = recordOf({ iso: string, note: orElse(optional(string), () => undefined) });

  it.each([
    [
      'a record with its fields',
      { iso: 'FR', extra: 1 },
      { ok: true, value: { iso: 'FR', extra: 1 } },
    ],
    [
      'a misfit optional field, left out',
      { iso: 'FR', note: 3 },
      { ok: true, value: { iso: 'FR' } },
    ],
    ['a list', [{ iso: 'FR' }], { ok: false }],
    ['null', null, { ok: false }],
    ['a missing field', { name: 'France' }, { ok: false }],
  ])('%s', (_, input, expected) => {
    expect(row(input)).toEqual(expected);
  });

  it('keeps the rows that fit, in their order, and fails anything but a list', () => {
    const rows = rowsFitting(row);
    expect(rows([{ iso: 'B' }, 7, { iso: 'A' }, [], null])).toEqual({
      ok: true,
      value: [{ iso: 'B' }, { iso: 'A' }],
    });
    expect(rows({ 0: { iso: 'A' } }).ok).toBe(false);
  });

  it.each([[NaN], [Infinity], [-Infinity], ['3']])('%p is no number', (value) => {
    expect(finiteNumber(value).ok).toBe(false);
    // Unlike `rowsFitting`, `listOf` fails the whole list for one bad item.
    expect(listOf(finiteNumber)([1, value]).ok).toBe(false);
  });

  it('reads through a fallback and refuses a value that does not fit', () => {
    expect(
      read(
        orElse(string, () => 'none'),
        4,
      ),
    ).toBe('none');
    expect(() => read(string, 4)).toThrow(TypeError);
  });
});
