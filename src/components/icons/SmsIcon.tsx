/*
 * Draws a fixed black speech bubble as one path, where the even-odd rule turns the inner letter
 * outlines into see-through "SMS" lettering.
 */
import Svg, { Path } from 'react-native-svg';

export function SmsIcon() {
  return (
    <Svg width={45} height={41} viewBox="0 0 45 41" fill="none">
      <Path
        fill="black"
        fillRule="evenodd"
        d="M9 1H36A8 8 0 0 1 44 9V25A8 8 0 0 1 38 32.8L41 40L31 33H9A8 8 0 0 1 1 25V9A8 8 0 0 1 9 1Z M7.5 12H14.5V14H9.5V16H14.5V22H7.5V20H12.5V18H7.5Z M17 12H28V22H26V14H23.5V22H21.5V14H19V22H17Z M30.5 12H37.5V14H32.5V16H37.5V22H30.5V20H35.5V18H30.5Z"
      />
    </Svg>
  );
}
