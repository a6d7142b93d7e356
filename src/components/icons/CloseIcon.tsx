/*
 * Draws both diagonals as one stroked path in a 24-unit box, so `size` scales the cross and its
 * line together.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

interface Props {
  size?: number;
  color?: string;
}

/** A cross: closes a sheet. */
export function CloseIcon({ size = 18, color = palette.text.primary }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
