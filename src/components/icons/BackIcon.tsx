/*
 * Draws a stroked chevron with its tip at (8, 12) in a 24-unit box; `size` scales the line too, so
 * at 48 the 2.5 stroke is 5 wide.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

interface Props {
  size?: number;
  color?: string;
}

/** A left-pointing chevron: goes back one screen. */
export function BackIcon({ size = 24, color = palette.text.primary }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
