import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

interface Props {
  size?: number;
  color?: string;
}

/** A downward chevron: the control beside it opens a list. */
export function ChevronDownIcon({ size = 12, color = palette.text.secondary }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 9l6 6 6-6"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
