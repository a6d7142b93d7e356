/*
 * Draws the language icon on a 24 by 24 grid: a letter A at the lower left and a second, crossed
 * character at the upper right. Props given by the caller win over the defaults.
 */
import { Path } from 'react-native-svg';

import { SvgRoot, type SvgProps } from '@/assets/pictures/SvgRoot';

export default function LanguageIcon(props: SvgProps) {
  return (
    <SvgRoot viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.5} {...props}>
      <Path strokeLinecap="round" strokeLinejoin="round" d="M3 19.5 7.5 7.5l4.5 12M4.7 15.25h5.6" />
      <Path
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M13.5 4.5h7.5M17.25 3v1.5M15 4.5c.6 3.1 2.6 5.7 5.7 7.2M19.5 4.5c-.7 3.1-2.7 5.7-5.8 7.2"
      />
    </SvgRoot>
  );
}
