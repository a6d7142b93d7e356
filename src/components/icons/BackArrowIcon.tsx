import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/theme/tokens';

export type BackArrowIconProps = {
  size?: number;
  /** The disc behind the arrow. */
  fill?: string;
  /** The arrow itself. */
  stroke?: string;
};

/** A left-pointing chevron on a filled disc: the back button of the account pages. */
export function BackArrowIcon({
  size = 40,
  fill = COLORS.white,
  stroke = COLORS.primaryDark,
}: BackArrowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={fill} />
      <Path
        d="M23 12l-8 8 8 8"
        stroke={stroke}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
