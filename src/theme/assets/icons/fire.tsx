/*
 * Draws the fire icon as two outlined paths, a large flame and a smaller one inside it, on a 24 by
 * 24 grid.
 */
import { Path } from 'react-native-svg';

import { SvgRoot, type SvgProps } from '@/assets/pictures/SvgRoot';

export default function FireIcon(props: SvgProps) {
  // The caller's props are spread last, so they replace the defaults, such as `stroke` or
  // `strokeWidth`, where both are given.
  return (
    <SvgRoot viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.5} {...props}>
      <Path
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12 21c-3.9 0-6.75-2.9-6.75-6.6 0-3.6 2.7-5.6 4.2-8 .8-1.3 1.3-2.7 1.3-3.9 2.3 1.5 4 3.6 4.6 6 .7-.6 1.2-1.5 1.4-2.5 1.4 1.6 2.5 4 2.5 6.4 0 3.7-2.9 6.6-6.75 6.6h-.5Z"
      />
      <Path
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12 21c-1.7 0-3-1.4-3-3.1 0-1.9 1.5-2.9 2.3-4.5.9.9 1.5 1.7 1.8 2.7.5-.3.9-.8 1.1-1.4.5.8.8 1.7.8 2.6 0 2-1.3 3.7-3 3.7Z"
      />
    </SvgRoot>
  );
}
