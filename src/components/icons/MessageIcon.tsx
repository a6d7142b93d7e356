/*
 * Draws a fixed black disc with an envelope body cut out by the even-odd rule, then lays the
 * flap's black fold across that hole.
 */
import Svg, { Path } from 'react-native-svg';

export function MessageIcon() {
  return (
    <Svg width={42} height={43} viewBox="0 0 42 43" fill="none">
      <Path
        fill="black"
        fillRule="evenodd"
        d="M21 0.5A21 21 0 1 1 21 42.5A21 21 0 1 1 21 0.5Z M13 14.5H29A2 2 0 0 1 31 16.5V26.5A2 2 0 0 1 29 28.5H13A2 2 0 0 1 11 26.5V16.5A2 2 0 0 1 13 14.5Z"
      />
      <Path fill="black" d="M11.8 16L21 22.6L30.2 16L31 17.6L21 24.8L11 17.6Z" />
    </Svg>
  );
}
