/*
 * Draws a ring of coloured segments on a 34 by 35 grid, with caller props winning over the
 * defaults on the root.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// The multicolour G, a ring of four colours around the blue bar.
export function GoogleIcon(props: PictureProps) {
  // The segments share the centre 17, 17.5 and the radii 15 and 9, so the ring is 6 wide, as thick
  // as the bar. Order matters: the darker green and darker red come after the lighter segments
  // whose ends they cover.
  return (
    <SvgRoot width={34} height={35} viewBox="0 0 34 35" fill="none" {...props}>
      <Path fill="#167EE6" d="M17 14.5H32V20.5H17Z" />
      <Path fill="#167EE6" d="M32 17.5A15 15 0 0 1 27.61 28.11L23.36 23.86A9 9 0 0 0 26 17.5Z" />
      <Path
        fill="#12B347"
        d="M27.61 28.11A15 15 0 0 1 6.39 28.11L10.64 23.86A9 9 0 0 0 23.36 23.86Z"
      />
      <Path
        fill="#0F993E"
        d="M27.61 28.11A15 15 0 0 1 19.6 32.27L18.56 26.36A9 9 0 0 0 23.36 23.86Z"
      />
      <Path
        fill="#FFD500"
        d="M6.39 28.11A15 15 0 0 1 6.39 6.89L10.64 11.14A9 9 0 0 0 10.64 23.86Z"
      />
      <Path
        fill="#FF4B26"
        d="M6.39 6.89A15 15 0 0 1 28.15 7.46L23.69 11.48A9 9 0 0 0 10.64 11.14Z"
      />
      <Path fill="#D93F21" d="M6.39 6.89A15 15 0 0 1 11.87 3.4L13.92 9.04A9 9 0 0 0 10.64 11.14Z" />
    </SvgRoot>
  );
}
