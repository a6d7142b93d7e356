/*
 * Draws one of two chevron paths, chosen by `direction`, over a disc in the given colour. The
 * direction also goes into the test id, as in `icon-chevron-up-circle`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

type Props = { direction: 'up' | 'down'; size: number; color: string };

/** A filled disc with a white chevron; decorative, so the control around it is labelled. */
export function CircleChevronIcon({ direction, size, color }: Props) {
  // Hiding takes two properties: iOS reads `accessibilityElementsHidden`, Android reads
  // `importantForAccessibility`.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`icon-chevron-${direction}-circle`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d={direction === 'up' ? 'M7.5 14l4.5-4.5 4.5 4.5' : 'M7.5 10l4.5 4.5 4.5-4.5'}
        stroke={palette.text.inverse}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
