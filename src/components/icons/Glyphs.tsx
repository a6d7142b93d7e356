/*
 * Holds a set of one-colour line glyphs that share a single SVG frame. Each exported component
 * passes its props unchanged to the frame, which settles the default size and colour and then
 * calls its child function with the final colour. The glyph only supplies shapes for the 24-unit
 * grid, mostly spreading one shared set of stroke settings into them.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both are optional: an omitted or undefined value falls back to 24 and white in the shared frame,
 * so a glyph on a light background needs a colour passed in.
 */
export interface GlyphProps {
  size?: number;
  color?: string;
}

// Line glyphs on a 24-unit grid, drawn in one colour; decorative, so the control that holds one
// carries the label.
function LineGlyph({
  size = 24,
  color = 'white',
  children,
}: GlyphProps & { children: (color: string) => ReactNode }) {
  // The child is a function rather than plain elements so that the defaulted colour reaches the
  // shapes; a glyph reading its own props would see undefined when no colour was given.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children(color)}
    </Svg>
  );
}

/**
 * The const assertion keeps "round" a literal type; widened to string, it would not fit the cap
 * and join props of the shapes it is spread into.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The radius of 10 plus half the 2-unit stroke reaches 11 units from the centre, which leaves one
 * unit free inside the 24-unit box.
 */
export function CancelGlyph(props: GlyphProps) {
  return (
    <LineGlyph {...props}>
      {(color) => (
        <>
          <Circle cx={12} cy={12} r={10} stroke={color} {...line} />
          <Path d="M15 9l-6 6M9 9l6 6" stroke={color} {...line} />
        </>
      )}
    </LineGlyph>
  );
}

/**
 * The lens is centred at y 13, below the grid's middle, because the body spans y 6 to 21 under the
 * raised top.
 */
export function CameraGlyph(props: GlyphProps) {
  return (
    <LineGlyph {...props}>
      {(color) => (
        <>
          <Path
            d="M23 19a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4l2-3h6l2 3h4a2 2 0 0 1 2 2z"
            stroke={color}
            {...line}
          />
          <Circle cx={12} cy={13} r={4} stroke={color} {...line} />
        </>
      )}
    </LineGlyph>
  );
}

/**
 * The frame outline is left open between (13, 3) and (21, 11), so the plus centred at (19, 5) has
 * a clear corner.
 */
export function PicturePlusGlyph(props: GlyphProps) {
  return (
    <LineGlyph {...props}>
      {(color) => (
        <>
          <Path
            d="M13 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-8"
            stroke={color}
            {...line}
          />
          <Circle cx={8.5} cy={9.5} r={1.5} stroke={color} {...line} />
          <Path d="M21 16l-5-5L5 21M19 2v6M16 5h6" stroke={color} {...line} />
        </>
      )}
    </LineGlyph>
  );
}

export function FlashGlyph(props: GlyphProps) {
  return (
    <LineGlyph {...props}>
      {(color) => <Path d="M13 2L3 14h9l-1 8 10-12h-9z" stroke={color} {...line} />}
    </LineGlyph>
  );
}

/**
 * The bolt is broken where the slash from (1, 1) to (23, 23) passes: its lower part starts at (8,
 * 8) and ends at (16, 16), both on the slash, and two short pieces remain on the other side.
 */
export function FlashOffGlyph(props: GlyphProps) {
  return (
    <LineGlyph {...props}>
      {(color) => (
        <Path
          d="M12.4 6.7L13 2l-2.6 3.1M18.2 12.9L21 10h-5.3M8 8l-5 6h9l-1 8 5-6M1 1l22 22"
          stroke={color}
          {...line}
        />
      )}
    </LineGlyph>
  );
}

/**
 * The width of 3 must come after the spread, since the later prop wins over the shared width of 2.
 */
export function CheckGlyph(props: GlyphProps) {
  return (
    <LineGlyph {...props}>
      {(color) => <Path d="M20 6L9 17l-5-5" stroke={color} {...line} strokeWidth={3} />}
    </LineGlyph>
  );
}

/**
 * Four corner brackets frame two full squares on one diagonal; the other two corners of the
 * pattern get only short strokes.
 */
export function QrScanGlyph(props: GlyphProps) {
  return (
    <LineGlyph {...props}>
      {(color) => (
        <>
          <Path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5" stroke={color} {...line} />
          <Rect x={7} y={7} width={4} height={4} stroke={color} {...line} />
          <Rect x={13} y={13} width={4} height={4} stroke={color} {...line} />
          <Path d="M13 7h4v2M7 15v2h2" stroke={color} {...line} />
        </>
      )}
    </LineGlyph>
  );
}

/**
 * A filled shape, so it takes the colour as fill and leaves out the shared stroke settings.
 */
export function SendGlyph(props: GlyphProps) {
  return (
    <LineGlyph {...props}>
      {(color) => <Path d="M3 20.5V14l10-2-10-2V3.5L22 12z" fill={color} />}
    </LineGlyph>
  );
}

export function PaperClipGlyph(props: GlyphProps) {
  return (
    <LineGlyph {...props}>
      {(color) => (
        <Path
          d="M21.4 11.1l-9.2 9.2a6 6 0 0 1-8.5-8.5l9.2-9.2a4 4 0 0 1 5.7 5.7l-9.2 9.2a2 2 0 0 1-2.8-2.8l8.5-8.5"
          stroke={color}
          {...line}
        />
      )}
    </LineGlyph>
  );
}

/**
 * The eyes are segments 0.01 long: the round caps turn them into dots as wide as the stroke, and
 * with butt caps they would all but vanish.
 */
export function SmileyGlyph(props: GlyphProps) {
  return (
    <LineGlyph {...props}>
      {(color) => (
        <>
          <Circle cx={12} cy={12} r={10} stroke={color} {...line} />
          <Path d="M8 14s1.5 2 4 2 4-2 4-2M9 9h.01M15 9h.01" stroke={color} {...line} />
        </>
      )}
    </LineGlyph>
  );
}

export function PhoneGlyph(props: GlyphProps) {
  return (
    <LineGlyph {...props}>
      {(color) => (
        <Path
          d="M22 16.9v3a2 2 0 0 1-2.2 2 19.8 19.8 0 0 1-8.6-3.1 19.5 19.5 0 0 1-6-6A19.8 19.8 0 0 1 2.1 4.2 2 2 0 0 1 4.1 2h3a2 2 0 0 1 2 1.7c.1 1 .4 1.9.7 2.8a2 2 0 0 1-.5 2.1L8 9.9a16 16 0 0 0 6 6l1.3-1.3a2 2 0 0 1 2.1-.4c.9.3 1.8.6 2.8.7a2 2 0 0 1 1.8 2z"
          stroke={color}
          {...line}
        />
      )}
    </LineGlyph>
  );
}

/**
 * The triangle's tip at (16, 12) touches the body's right edge, as the rectangle starts at x 1 and
 * is 15 wide.
 */
export function VideoGlyph(props: GlyphProps) {
  return (
    <LineGlyph {...props}>
      {(color) => (
        <>
          <Path d="M23 7l-7 5 7 5z" stroke={color} {...line} />
          <Rect x={1} y={5} width={15} height={14} rx={2} stroke={color} {...line} />
        </>
      )}
    </LineGlyph>
  );
}

/**
 * The shaft and the head meet at (5, 12), so moving one means moving the other.
 */
export function BackArrowGlyph(props: GlyphProps) {
  return (
    <LineGlyph {...props}>
      {(color) => <Path d="M19 12H5M12 19l-7-7 7-7" stroke={color} {...line} />}
    </LineGlyph>
  );
}

/**
 * The outline closes with a diagonal from (20, 8) to (14, 2), and the fold's two strokes join
 * those same points.
 */
export function FileGlyph(props: GlyphProps) {
  return (
    <LineGlyph {...props}>
      {(color) => (
        <Path
          d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zM14 2v6h6M16 13H8M16 17H8M10 9H8"
          stroke={color}
          {...line}
        />
      )}
    </LineGlyph>
  );
}
