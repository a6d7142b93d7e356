/*
 * Draws two filled arrows side by side, the left one pointing up, the right down; caller props
 * override the default size.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// Two opposed arrows: data up and down.
export function MobileData(props: PictureProps) {
  return (
    <SvgRoot width={6} height={8} viewBox="0 0 6 8" fill="none" {...props}>
      <Path fill="#40CCFA" d="M1.5 0L3 2.2H1.9V8H1.1V2.2H0Z" />
      <Path fill="#40CCFA" d="M4.5 8L3 5.8H4.1V0H4.9V5.8H6Z" />
    </SvgRoot>
  );
}
