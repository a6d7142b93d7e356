/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { cutPoints, splitFirstLoad } from '../splitFirstLoad';

/**
 * Kept without its extension, so that the tests can add ".js", ".1.js" or ".js.map".
 */
const ENTRY = '/_expo/static/js/web/index-0123abcd';
const page = (tags: string) =>
  `<!DOCTYPE html><html><body><div id="root"></div>\n  ${tags}\n</body></html>`;

// Metro's shape: a prelude that defines `__d`/`__r`, one definition per module, then the start.
const prelude = [
  'var __BUNDLE_START_TIME__=Date.now(),__DEV__=false;',
  '!(function(e){var t=new Map;e.__d=function(f,n,d){t.set(n,{f:f,d:d})};' +
    'e.__r=function r(n){var o=t.get(n);if(!o.m){o.m={exports:{}};' +
    'o.f(e,r,null,null,o.m,o.m.exports,o.d)}return o.m.exports}})(globalThis);',
];
/**
 * Module 4 is the one started; it requires 0, which requires 1 and 2, and 2 requires 3. Each array
 * index equals the module's id.
 */
const modules = [
  '__d(function(g,r,i,a,m,e,d){m.exports=["a"].concat(r(d[0]),r(d[1]))},0,[1,2]);',
  // A license comment spreads a definition over lines.
  '__d(function(g,r,i,a,m,e,d){\n/** @license Example */\nm.exports="b"},1,[]);',
  // A line inside a module that merely looks like a definition's start is no boundary.
  '__d(function(g,r,i,a,m,e,d){m.exports=`c\n__d(function(){}`.length+r(d[0])},2,[3]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=4},3,[]);',
  '__d(function(g,r,i,a,m,e,d){globalThis.started=r(d[0])},4,{"0":0,"paths":{"9":"/x.js"}});',
];
const start = '__r(4);';
/**
 * Joined with line breaks, so each definition begins a line, as the splitter's boundaries need.
 */
const bundle = [...prelude, ...modules, start].join('\n');

let site: string;
beforeEach(() => {
  site = mkdtempSync(join(tmpdir(), 'velmora-split-'));
  mkdirSync(join(site, '_expo/static/js/web'), { recursive: true });
});
afterEach(() => rmSync(site, { recursive: true, force: true }));

/**
 * Writes a page and its script as an export would leave them. A different tag lets a test break
 * the link between the two.
 */
function exportSite(code: string, tag = `<script src="${ENTRY}.js" defer></script>`) {
  writeFileSync(join(site, 'index.html'), page(tag));
  writeFileSync(join(site, `${ENTRY}.js`), code);
}
const read = (path: string) => readFileSync(join(site, path), 'utf8');
/**
 * Removes the trailing `//#` comments with the line break before them, so that only the bundle's
 * own lines are counted and compared.
 */
const withoutComments = (code: string) => code.replace(/\n?\/\/# [^\n]*/g, '');
/** Runs scripts one after another in one global, as a page runs its deferred scripts. */
function runScripts(scripts: string[]) {
  // Serves as the scripts' global object, so what module 4 assigns to globalThis.started can be
  // read here.
  const context: { started?: unknown } = {};
  for (const script of scripts) runInNewContext(script, context);
  return context.started;
}

it('cuts the entry script at module boundaries into pieces the page loads in order', () => {
  exportSite(bundle);

  const pieces = splitFirstLoad(site, 3);

  expect(pieces).toEqual([1, 2, 3].map((n) => `${ENTRY}.${n}.js`));
  expect(existsSync(join(site, `${ENTRY}.js`))).toBe(false);
  // The tags take the place of the single one and keep `defer`, which makes browsers run them in
  // document order.
  expect(read('index.html')).toBe(
    page(pieces.map((path) => `<script src="${path}" defer></script>`).join('')),
  );
  const texts = pieces.map(read);
  // Joined with nothing between them, the pieces give back the bundle exactly: each keeps the line
  // break that ends it.
  expect(texts.join('')).toBe(bundle);
  // The first piece starts with the prelude, so only the later ones must open with a definition.
  for (const text of texts.slice(1)) expect(text).toMatch(/^__d\(function\(/);
  // Nothing runs before the last piece, and together they run as the one script did.
  expect(runScripts(texts)).toEqual(runScripts([bundle]));
  // The 22 comes from module 2: its text is 18 characters long with the line break, plus the 4
  // exported by module 3.
  expect(runScripts(texts)).toEqual(['a', 'b', 22]);
});

it('never cuts inside a module, whatever its lines look like', () => {
  // The first module is left out because the prelude must stay with it: a cut there would give a
  // piece without any module.
  const starts = modules.slice(1).map((module) => bundle.indexOf(module));

  // Asking for more pieces than there are modules yields each allowed boundary once. The lookalike
  // line inside module 2 is not among them.
  expect(cutPoints(bundle, 40)).toEqual(starts);
  // Two pieces need one cut.
  expect(cutPoints(bundle, 2)).toHaveLength(1);
});

it('gives each piece the source map of its own lines', () => {
  const lines = bundle.split('\n').length;
  // Generated line n comes from line n + 100 of source 0.
  const mappings = encode(Array.from({ length: lines }, (_, line) => [[0, 0, line + 100, 0]]));
  const map = { version: 3, sources: ['app.js'], names: [], mappings, debugId: 'one-id' };
  // The script ends with both comments an export can carry; the pieces must get their own map link
  // and lose the debug id.
  exportSite(`${bundle}\n//# sourceMappingURL=${ENTRY}.js.map\n//# debugId=one-id`);
  writeFileSync(join(site, `${ENTRY}.js.map`), JSON.stringify(map));

  const pieces = splitFirstLoad(site, 3);

  expect(existsSync(join(site, `${ENTRY}.js.map`))).toBe(false);
  let firstLine = 0;
  for (const path of pieces) {
    const text = read(path);
    expect(text).toMatch(new RegExp(`\\n//# sourceMappingURL=${path}\\.map$`));
    expect(text).not.toContain('debugId');
    const own = JSON.parse(read(`${path}.map`)) as typeof map;
    expect(own.debugId).toBeUndefined();
    const count = withoutComments(text).split('\n').length;
    expect(decode(own.mappings)).toEqual(
      Array.from({ length: count }, (_, line) => [[0, 0, firstLine + line + 100, 0]]),
    );
    firstLine += count;
  }
  // The pieces' lines add up to the bundle's, so none was lost or counted twice.
  expect(firstLine).toBe(lines);
  // Here the join needs a line break, because withoutComments also removed the one before each
  // piece's map comment.
  expect(pieces.map((path) => withoutComments(read(path))).join('\n')).toBe(bundle);
});

it('leaves a bundle of one module whole', () => {
  // Module 3 requires nothing, so it makes a complete bundle alone. Its start is the only
  // boundary, and that one is never cut.
  const single = [...prelude, modules[3], '__r(3);'].join('\n');
  exportSite(single);

  // With nothing to cut, the script keeps its unnumbered name and the page its tag.
  expect(splitFirstLoad(site, 3)).toEqual([`${ENTRY}.js`]);
  expect(read(`${ENTRY}.js`)).toBe(single);
  expect(read('index.html')).toContain(`<script src="${ENTRY}.js" defer></script>`);
});

it('refuses a page without the entry script tag', () => {
  // The tag points to a script outside the export's usual folder, so there is nothing to replace
  // and the error names the page.
  exportSite(bundle, '<script src="/app.js"></script>');

  expect(() => splitFirstLoad(site)).toThrow(/No entry script tag in .*index\.html/);
});
