/*
 * Draws two wheels and one open outline in a 24-unit box scaled to `size`. All three share one
 * colour and a stroke of 2, which at the default size of 25 comes out about 2.08 wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

interface Props {
  size?: number;
  color?: string;
}

/** A line-drawn shopping cart. */
export function CartGlyph({ size = 25, color = palette.brand.strong }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={21} r={1} stroke={color} strokeWidth={2} />
      <Circle cx={20} cy={21} r={1} stroke={color} strokeWidth={2} />
      <Path
        d="M1 1h4l2.7 13.4a2 2 0 0 0 2 1.6h9.7a2 2 0 0 0 2-1.6L23 6H6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
