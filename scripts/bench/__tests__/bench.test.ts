/*
 * Checks two parts of the bench on small hand-made input: how generated code is split by source
 * and package, and how the function runner reports subjects it finds or skips. The source map is
 * encoded here from plain numbers, so the expected bytes can be counted by hand. The runner gets
 * its own subjects and loader in place of its defaults.
 */
import { runMicro } from '../micro';
import { bytesBySource, packageOf } from '../sourceMap';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 VLQ of one number, as source maps write it. */
function vlq(value: number): string {
  // The sign goes into the lowest bit: 3 becomes 6 and -3 becomes 7.
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    // Five bits go out at a time, lowest first, and 32 marks that more follow: 16 is doubled to 32
    // and written as "gB". Zero still writes one digit, "A".
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

const segment = (...fields: number[]) => fields.map(vlq).join('');

describe('bytes of generated code by source', () => {
  it('gives each segment the columns up to the next one, across lines, with unmapped stretches apart', () => {
    // Line 1: "var a=1;" from a.js, then "b();" from b.js. Line 2: "c()" from b.js, ";;" unmapped.
    const code = 'var a=1;b();\nc();;';
    const mappings = [
      [segment(0, 0, 0, 0), segment(8, 1, 0, 0)].join(','),
      [segment(0, 0, 1, 0), segment(3)].join(','),
    ].join(';');
    const sizes = bytesBySource(code, {
      sources: ['/node_modules/a/a.js', '/src/b.ts'],
      mappings,
    });
    expect(Object.fromEntries(sizes)).toEqual({
      '/node_modules/a/a.js': 8,
      // "b();" plus the first line's newline, then "c()".
      '/src/b.ts': 5 + 3,
      '(unmapped)': 2 + 1,
    });
  });

  it.each([
    ['/node_modules/zod/v4/core/schemas.js', 'zod'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/App.tsx', null],
  ])('puts %s in package %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('pure-function timings', () => {
  it('times what is there and says what is not built yet', async () => {
    // Jest loads modules through its own require, not Node's import().
    const load = (file: string) =>
      Promise.resolve(jest.requireActual<Record<string, unknown>>(file));
    // The first subject lists a missing file and a missing export ahead of the real ones, so it
    // passes only if the search goes on to the next candidate.
    const results = await runMicro(
      [
        {
          name: 'present',
          module: ['src/not/here.ts', 'src/components/countries.ts'],
          exportName: ['missing', 'findCountryIgnoringCase'],
          sizes: [1],
          args: () => ['fr'],
        },
        {
          name: 'no module',
          module: 'src/not/here.ts',
          exportName: 'x',
          sizes: [1],
          args: () => [],
        },
        {
          name: 'no export',
          module: 'src/components/countries.ts',
          exportName: 'notThere',
          sizes: [1],
          args: () => [],
        },
      ],
      load,
    );
    expect(results.map(({ name, source, skipped }) => [name, source, skipped])).toEqual([
      ['present', 'src/components/countries.ts findCountryIgnoringCase', undefined],
      ['no module', 'src/not/here.ts x', 'not built yet'],
      ['no export', 'src/components/countries.ts notThere', 'not built yet (no such export)'],
    ]);
    // Times differ between machines, so only the size and the presence of a call count are
    // checked.
    expect(results[0].runs).toEqual([
      expect.objectContaining({ size: 1, calls: expect.any(Number) as number }),
    ]);
  });
});
