/*
 * Draws the send icon, a paper plane pointing right with a fold line from its notch, in outline;
 * the caller's props override the defaults.
 */
import { Path } from 'react-native-svg';

import { SvgRoot, type SvgProps } from '@/assets/pictures/SvgRoot';

export default function SendIcon(props: SvgProps) {
  return (
    <SvgRoot viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.5} {...props}>
      <Path strokeLinecap="round" strokeLinejoin="round" d="M4 4.5 20.5 12 4 19.5 6.6 12 4 4.5Z" />
      <Path strokeLinecap="round" strokeLinejoin="round" d="M6.6 12h6.9" />
    </SvgRoot>
  );
}
