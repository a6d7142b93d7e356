import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/theme/tokens';

interface Props {
  size?: number;
  color?: string;
}

/** A downward chevron: the control beside it opens a list. */
export function ChevronDownIcon({ size = 12, color = COLORS.textGray }: Props) {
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
