/*
 * Draws a white ring and a white letter on a 34 by 35 grid; caller props override the defaults.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// A lower-case f inside a ring.
export function FacebookIcon(props: PictureProps) {
  // The even-odd rule leaves the inner circle open: radius 16 less 14.5 gives a ring 1.5 wide.
  return (
    <SvgRoot width={34} height={35} viewBox="0 0 34 35" fill="none" {...props}>
      <Path
        fill="white"
        fillRule="evenodd"
        d="M17 1.5A16 16 0 1 1 17 33.5A16 16 0 1 1 17 1.5ZM17 3A14.5 14.5 0 1 0 17 32A14.5 14.5 0 1 0 17 3Z"
      />
      <Path
        fill="white"
        d="M18.6 27V18.8H21.4L21.8 15.6H18.6V13.6C18.6 12.7 18.9 12 20.2 12H21.9V9.2C21.6 9.2 20.6 9.1 19.5 9.1C17 9.1 15.3 10.6 15.3 13.4V15.6H12.5V18.8H15.3V27Z"
      />
    </SvgRoot>
  );
}
