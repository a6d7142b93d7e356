/*
 * Draws the theme icon on a 24 by 24 grid as three overlapping colour strips fanned out from the
 * lower left. The caller's props override the defaults.
 */
import { Path } from 'react-native-svg';

import { SvgRoot, type SvgProps } from '@/assets/pictures/SvgRoot';

export default function ThemeIcon(props: SvgProps) {
  // The last path is a line just 0.01 long: its round caps turn it into a dot as wide as the
  // stroke.
  return (
    <SvgRoot viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.5} {...props}>
      <Path
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M5 3.75h3.5a1.25 1.25 0 0 1 1.25 1.25v12.75a3.25 3.25 0 0 1-6.5 0V5A1.25 1.25 0 0 1 5 3.75Z"
      />
      <Path
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M9.75 8.1l2.6-2.6a1.25 1.25 0 0 1 1.77 0l2.48 2.48a1.25 1.25 0 0 1 0 1.77L9.75 16.6"
      />
      <Path
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M9.1 20.25h9.65a1.25 1.25 0 0 0 1.25-1.25v-3.5a1.25 1.25 0 0 0-1.25-1.25h-2.6"
      />
      <Path strokeLinecap="round" strokeLinejoin="round" d="M6.5 17.75h.01" />
    </SvgRoot>
  );
}
