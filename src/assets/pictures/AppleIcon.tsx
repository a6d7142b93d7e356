/*
 * Draws two separate black shapes on a 31 by 33 grid. Caller props are spread last and so win over
 * the defaults.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// The apple with its bite and leaf.
export function AppleIcon(props: PictureProps) {
  // The viewBox keeps the path coordinates valid at other sizes: a width of 62 with a height of 66
  // doubles the drawing.
  return (
    <SvgRoot width={31} height={33} viewBox="0 0 31 33" fill="none" {...props}>
      <Path
        fill="black"
        d="M15.5 9.5C13.5 9.5 12 8.3 9.8 8.3C5.5 8.3 2 11.8 2 17.3C2 24.5 6.8 32 10.5 32C12.4 32 13.2 30.8 15.5 30.8C17.8 30.8 18.5 32 20.5 32C23.4 32 26.5 27.6 28 23.6C25 22.3 23.4 19.8 23.4 16.8C23.4 14.2 24.8 12 27 10.8C25.5 9 23.4 8.3 21.4 8.3C19 8.3 17.5 9.5 15.5 9.5Z"
      />
      <Path fill="black" d="M15.8 7.6C15.6 4.2 18.3 1.2 21.6 1C21.9 4.4 19 7.6 15.8 7.6Z" />
    </SvgRoot>
  );
}
