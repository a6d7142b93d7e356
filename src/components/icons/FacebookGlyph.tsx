import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

interface Props {
  size?: number;
  color?: string;
}

/** The bare Facebook "f", drawn on the Facebook button's own blue. */
export function FacebookGlyph({ size = 24, color = palette.text.inverse }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M13.4 21v-7.4h2.5l.4-2.9h-2.9V8.9c0-.8.2-1.4 1.4-1.4h1.6V4.9c-.3 0-1.2-.1-2.3-.1-2.3 0-3.8 1.4-3.8 3.9v2.1H7.8v2.9h2.5V21h3.1z"
        fill={color}
      />
    </Svg>
  );
}
