/*
 * Draws a small bubble icon from three filled shapes. The even-odd rule leaves the inner contour
 * of the first path empty, so the bubble shows as an outline 0.8 units thick; caller props come
 * last and override the defaults.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// A chat bubble with two lines of text.
export function MessageSVG(props: PictureProps) {
  return (
    <SvgRoot width={10} height={9} viewBox="0 0 10 9" fill="none" {...props}>
      <Path
        fill="#40CCFA"
        fillRule="evenodd"
        d="M1.5 0H8.5A1.5 1.5 0 0 1 10 1.5V5.5A1.5 1.5 0 0 1 8.5 7H3.2L1 9V6.9A1.5 1.5 0 0 1 0 5.5V1.5A1.5 1.5 0 0 1 1.5 0ZM1.5 0.8A0.7 0.7 0 0 0 0.8 1.5V5.5A0.7 0.7 0 0 0 1.5 6.2H1.8V7.3L2.9 6.2H8.5A0.7 0.7 0 0 0 9.2 5.5V1.5A0.7 0.7 0 0 0 8.5 0.8Z"
      />
      <Path fill="#40CCFA" d="M2.5 2.3H7.5V3.1H2.5Z" />
      <Path fill="#40CCFA" d="M2.5 3.9H6V4.7H2.5Z" />
    </SvgRoot>
  );
}
