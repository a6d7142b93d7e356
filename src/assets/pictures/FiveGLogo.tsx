/*
 * Draws four dark grey shapes on an 11 by 12 grid, with caller props taking precedence.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// The letters 5G in a box under a signal arc.
export function FiveGLogo(props: PictureProps) {
  // The even-odd rule cuts the box's inside out, leaving a border one unit wide with the letters
  // between x 2 and 9.
  return (
    <SvgRoot width={11} height={12} viewBox="0 0 11 12" fill="none" {...props}>
      <Path fill="#303030" d="M1.8 3.2A5 5 0 0 1 9.2 3.2L8.5 3.8A4 4 0 0 0 2.5 3.8Z" />
      <Path fill="#303030" fillRule="evenodd" d="M0 4.5H11V12H0ZM1 5.5V11H10V5.5Z" />
      <Path fill="#303030" d="M2 6H4.5V6.8H2.8V7.6H4.5V10H2V9.2H3.7V8.4H2Z" />
      <Path fill="#303030" d="M9 6H5.5V10H9V7.8H7.3V8.6H8.2V9.2H6.3V6.8H9Z" />
    </SvgRoot>
  );
}
