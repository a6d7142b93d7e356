/*
 * Draws four white shapes on a 17 by 17 grid, with caller props winning over the defaults.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// A framed picture with an upload arrow at its upper right.
export function EditSVG(props: PictureProps) {
  // The frame's top edge stops at x 11 and its right side starts at y 9, leaving the corner free
  // for the arrow.
  return (
    <SvgRoot width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
      <Path fill="white" d="M0 4H11V5.5H1.5V15.5H11.5V9H13V17H0Z" />
      <Path fill="white" d="M2.5 14L5.5 10L7.5 12.3L9 10.8L11 14Z" />
      <Path fill="white" d="M3.5 7.8A1 1 0 1 0 5.5 7.8A1 1 0 1 0 3.5 7.8Z" />
      <Path fill="white" d="M14.75 0L17 2.6H15.3V7.5H14.2V2.6H12.5Z" />
    </SvgRoot>
  );
}
