/*
 * Draws a speech bubble with a handset in one of two colourings. The shape prop decides whether a
 * green square lies behind, which of the two parts is white, and whether both are shrunk to leave
 * a margin. Size scales the whole 48-unit drawing.
 */
import Svg, { Path, Rect } from 'react-native-svg';

const WHATSAPP_GREEN = '#25D366';

/**
 * Bubble and handset share the 48-unit coordinates, so both need the same transform or the handset
 * drifts out of place.
 */
const BUBBLE = 'M24 6.5A17.5 17.5 0 0 0 8.9 32.8L6.5 41.5L15.5 39.2A17.5 17.5 0 1 0 24 6.5Z';
const HANDSET =
  'M17.6 14.8C17.1 14.8 16.3 15 15.7 15.7C15 16.4 13.9 17.5 13.9 19.7C13.9 21.9 15.5 24 15.7 24.3C16 24.6 18.8 29.1 23.3 30.9C27 32.4 27.8 32.1 28.6 32C29.4 31.9 31.2 30.9 31.6 29.9C32 28.9 32 28 31.8 27.8C31.7 27.6 31.4 27.5 30.9 27.3L27.9 25.8C27.4 25.6 27.1 25.5 26.7 26C26.4 26.5 25.5 27.6 25.2 27.9C25 28.2 24.7 28.2 24.2 28C23.7 27.7 22.2 27.2 20.4 25.6C19 24.4 18.1 22.9 17.8 22.4C17.5 21.9 17.8 21.7 18 21.4L18.8 20.5C19 20.2 19.1 20 19.3 19.6C19.4 19.3 19.4 19 19.2 18.7L17.9 15.5C17.6 14.8 17.3 14.8 17.1 14.8Z';

export type WhatsAppIconProps = {
  size?: number;
  /** "square": white mark on a green square (share target); "mark": the green mark alone. */
  shape?: 'square' | 'mark';
};

/** The WhatsApp mark: a speech bubble with a handset. */
export function WhatsAppIcon({ size = 42, shape = 'square' }: WhatsAppIconProps) {
  // On the square the mark is scaled to 0.8 and then moved by 4.8: 48 units become 38.4, leaving
  // 4.8 on each side, and the centre stays put, as 24 × 0.8 + 4.8 = 24.
  const square = shape === 'square';
  const bubble = square ? 'white' : WHATSAPP_GREEN;
  const handset = square ? WHATSAPP_GREEN : 'white';
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      {square && <Rect width={48} height={48} rx={10} fill={WHATSAPP_GREEN} />}
      <Path
        fill={bubble}
        d={BUBBLE}
        transform={square ? 'translate(4.8 4.8) scale(0.8)' : undefined}
      />
      <Path
        fill={handset}
        d={HANDSET}
        transform={square ? 'translate(4.8 4.8) scale(0.8)' : undefined}
      />
    </Svg>
  );
}
