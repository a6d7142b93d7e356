/*
 * Draws a handset with two quarter rings, both centred on (5, 3) and 0.6 units thick: one from
 * radius 0.9 to 1.5, the other from 2.4 to 3. Caller props override the defaults.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// A telephone handset with two call waves.
export function PhoneSVG(props: PictureProps) {
  return (
    <SvgRoot width={8} height={7} viewBox="0 0 8 7" fill="none" {...props}>
      <Path
        fill="#40CCFA"
        d="M1.3 1.6L2.3 1.3L3.1 3L2.5 3.6C2.8 4.4 3.4 5 4.2 5.3L4.8 4.7L6.5 5.5L6.2 6.5C6.1 6.9 5.7 7.1 5.3 7.1C2.8 7 0.5 4.7 0.7 2.5C0.7 2.1 0.9 1.7 1.3 1.6Z"
      />
      <Path fill="#40CCFA" d="M5 1.5A1.5 1.5 0 0 1 6.5 3H5.9A0.9 0.9 0 0 0 5 2.1Z" />
      <Path fill="#40CCFA" d="M5 0A3 3 0 0 1 8 3H7.4A2.4 2.4 0 0 0 5 0.6Z" />
    </SvgRoot>
  );
}
