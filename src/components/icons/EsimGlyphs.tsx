/*
 * Draws one of six small stroked glyphs as an SVG. The requested name selects a list of path
 * strings from a constant table, and each string becomes one unfilled path in the caller's colour.
 * The name type comes from the table's keys, so a new entry there is at once a valid name.
 */
import Svg, { Path } from 'react-native-svg';

// Drawn on a 24-point grid as line glyphs; decorative, so the control around them is labelled.
const strokes = {
  tag: [
    'M3.5 12.2V4.5a1 1 0 0 1 1-1h7.7a1 1 0 0 1 .7.3l7.8 7.8a1 1 0 0 1 0 1.4l-7.7 7.7a1 1 0 0 1-1.4 0l-7.8-7.8a1 1 0 0 1-.3-.7z',
    'M8 7.2a.8.8 0 1 1 0 1.6a.8.8 0 0 1 0-1.6z',
  ],
  pencil: [
    'M4 20l1-4.2L15.8 5a1.8 1.8 0 0 1 2.6 0l.6.6a1.8 1.8 0 0 1 0 2.6L8.2 19z',
    'M13.5 7.3l3.2 3.2',
  ],
  trash: ['M4.5 6.5h15', 'M9.5 6.5V4.5h5v2', 'M6.5 6.5l1 13h9l1-13', 'M10.2 10v6.5M13.8 10v6.5'],
  refresh: ['M19.5 12a7.5 7.5 0 1 1-2.2-5.3', 'M19.5 4.5v4.2h-4.2'],
  mail: ['M3.5 6h17v12h-17z', 'M3.5 6.5l8.5 6.5 8.5-6.5'],
  whatsapp: [
    'M12 3.5a8.5 8.5 0 0 0-7.3 12.8L3.5 20.5l4.3-1.1A8.5 8.5 0 1 0 12 3.5z',
    'M9.2 8.3c.3-.3.8-.3 1 .1l.8 1.7c.1.3 0 .6-.2.8l-.5.5c.5 1.1 1.4 2 2.5 2.5l.5-.5c.2-.2.5-.3.8-.2l1.7.8c.4.2.4.7.1 1-.6.7-1.5 1-2.4.7-2.2-.7-3.9-2.4-4.6-4.6-.3-.9 0-1.8.7-2.4z',
  ],
} as const;

export type EsimGlyphName = keyof typeof strokes;

type Props = { name: EsimGlyphName; size: number; color: string };

/** The eSIM screens' small line glyphs: nickname tag, edit, delete, refresh, e-mail, WhatsApp. */
export function EsimGlyph({ name, size, color }: Props) {
  // The view box stays 24 by 24 while size sets the drawn box, so lines scale too: at size 48 the
  // 1.9 stroke comes out 3.8 wide. Path strings serve as React keys and must differ within one
  // glyph.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      testID={`icon-${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {strokes[name].map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={1.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
