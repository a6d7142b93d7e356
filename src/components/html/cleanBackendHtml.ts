// A line break tag as the backend writes it: lower case only, so "<BR>" is left alone.
const BR = String.raw`<br\s*\/?>`;

const cleanUps: [RegExp, string][] = [
  [new RegExp(`${BR}\\s*(?=</li>)`, 'g'), ''],
  [new RegExp(`${BR}\\s*(?=<li>)`, 'g'), ''],
  [new RegExp(`<ul>\\s*${BR}`, 'g'), '<ul>'],
  [new RegExp(`${BR}\\s*</ul>`, 'g'), '</ul>'],
];

/** Drops the line breaks the backend puts around list items, which would draw as blank lines. */
export function cleanBackendHtml(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  return cleanUps.reduce(
    (text, [pattern, replacement]) => text.replace(pattern, replacement),
    html,
  );
}
