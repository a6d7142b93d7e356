import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

interface Props {
  size?: number;
  color?: string;
}

/** A left-pointing arrow in a ring: the back button over the gradient panels. */
export function CircledBackIcon({ size = 40, color = palette.text.inverse }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={18.5} stroke={color} strokeWidth={2} />
      <Path
        d="M23 12l-8 8 8 8"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
