/*
 * Draws a fixed 37 by 28 menu mark of three rows, the middle one split into a shorter bar and a
 * pale, translucent stub.
 */
import Svg, { Path } from 'react-native-svg';

const BAR = '#338AF3';

export function MenuIcon() {
  return (
    <Svg width={37} height={28} viewBox="0 0 37 28" fill="none">
      <Path fill={BAR} d="M4 3H33A2 2 0 0 1 33 7H4A2 2 0 0 1 4 3Z" />
      <Path fill={BAR} d="M4 12H22A2 2 0 0 1 22 16H4A2 2 0 0 1 4 12Z" />
      <Path fill="#86A8FF" opacity={0.439216} d="M27 12H33A2 2 0 0 1 33 16H27A2 2 0 0 1 27 12Z" />
      <Path fill={BAR} d="M4 21H33A2 2 0 0 1 33 25H4A2 2 0 0 1 4 21Z" />
    </Svg>
  );
}
