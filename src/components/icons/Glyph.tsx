import Svg, { Circle, Path } from 'react-native-svg';

type Stroke = { d: string };
type Shape = { strokes?: Stroke[]; disc?: boolean; ring?: boolean };

// Drawn on a 24-point grid; a disc glyph strokes its mark in white over a filled circle.
const shapes = {
  infinity: {
    strokes: [
      {
        d: 'M12 12c-2-2.7-3.6-4-5.4-4a4 4 0 0 0 0 8c1.8 0 3.4-1.3 5.4-4zm0 0c2 2.7 3.6 4 5.4 4a4 4 0 0 0 0-8c-1.8 0-3.4 1.3-5.4 4z',
      },
    ],
  },
  close: { strokes: [{ d: 'M6 6l12 12M18 6L6 18' }] },
  search: { strokes: [{ d: 'M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 0 1 0-13zM15.5 15.5L20 20' }] },
  'angle-right': { strokes: [{ d: 'M9 5l7 7-7 7' }] },
  'angle-down': { strokes: [{ d: 'M5 9l7 7 7-7' }] },
  'angle-up': { strokes: [{ d: 'M5 15l7-7 7 7' }] },
  'chevron-back': { strokes: [{ d: 'M15 4l-8 8 8 8' }] },
  'chevron-forward': { strokes: [{ d: 'M9 4l8 8-8 8' }] },
  'arrow-back-circle': { disc: true, strokes: [{ d: 'M12.5 7.5L8 12l4.5 4.5M8.5 12H16' }] },
  'plus-circle-outline': { ring: true, strokes: [{ d: 'M12 7.5v9M7.5 12h9' }] },
  'checkmark-circle': { disc: true, strokes: [{ d: 'M7.5 12.5l3 3 6-6.5' }] },
  'close-circle': { disc: true, strokes: [{ d: 'M8.5 8.5l7 7M15.5 8.5l-7 7' }] },
} satisfies Record<string, Shape>;

export type GlyphName = keyof typeof shapes;

type Props = {
  name: GlyphName;
  size: number;
  color: string;
  /** The mark over a filled disc; white unless the disc is white itself. */
  markColor?: string;
};

/** The small line glyphs of the store screens; decorative, so the control around it is labelled. */
export function Glyph({ name, size, color, markColor: mark = '#FFFFFF' }: Props) {
  const shape: Shape = shapes[name];
  const markColor = shape.disc ? mark : color;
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
      {shape.disc && <Circle cx={12} cy={12} r={11} fill={color} />}
      {shape.ring && <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />}
      {shape.strokes?.map((stroke) => (
        <Path
          key={stroke.d}
          d={stroke.d}
          stroke={markColor}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
