/*
 * Draws five black shapes on a 28 by 20 grid; caller props override the defaults, while each path
 * keeps its own fill.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// The letters 4G and two signal arcs in a pill-shaped badge.
export function FourGLogo(props: PictureProps) {
  // The badge is two nested outlines with end radii of 10 and 8.5, so its border is 1.5 wide. Both
  // signal arcs are centred on x 18, y 10.
  return (
    <SvgRoot width={28} height={20} viewBox="0 0 28 20" fill="none" {...props}>
      <Path
        fill="black"
        fillRule="evenodd"
        d="M10 0H18A10 10 0 0 1 18 20H10A10 10 0 0 1 10 0ZM10 1.5A8.5 8.5 0 0 0 10 18.5H18A8.5 8.5 0 0 0 18 1.5Z"
      />
      <Path fill="black" d="M6 6H7.4V10.2H9.8V6H11.2V14H9.8V11.6H6Z" />
      <Path fill="black" d="M17 6H12.4V14H17V9.8H14.4V11.1H15.6V12.6H13.8V7.4H17Z" />
      <Path fill="black" d="M19.4 8.6A2 2 0 0 1 19.4 11.4L18.6 10.6A0.85 0.85 0 0 0 18.6 9.4Z" />
      <Path fill="black" d="M20.8 7.2A4 4 0 0 1 20.8 12.8L20 12A2.85 2.85 0 0 0 20 8Z" />
    </SvgRoot>
  );
}
