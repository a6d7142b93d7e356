/*
 * Draws a fixed two-tone SIM card with a yellow chip; later shapes cover earlier ones, so the
 * darker lower half and the contact strips must follow what they overlay.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export function SimIcon() {
  return (
    <Svg width={37} height={28} viewBox="0 0 37 28" fill="none">
      <Path fill="#6AA9FF" d="M3 1H28L36 9V25A2 2 0 0 1 34 27H3A2 2 0 0 1 1 25V3A2 2 0 0 1 3 1Z" />
      <Path fill="#5F69E3" d="M1 14H36V25A2 2 0 0 1 34 27H3A2 2 0 0 1 1 25Z" />
      <Rect x={7} y={8} width={15} height={12} rx={2} fill="#FFF16B" />
      <Path fill="#FFB454" d="M7 11.5H12V13H7Z M7 15H12V16.5H7Z" />
      <Path fill="#FF8659" d="M17 11.5H22V13H17Z M17 15H22V16.5H17Z" />
    </Svg>
  );
}
