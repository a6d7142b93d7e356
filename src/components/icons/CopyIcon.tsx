/*
 * Draws two overlapping sheets in a 17 by 20 box: an outlined one behind, cut short around the
 * solid one in front.
 */
import Svg, { Path } from 'react-native-svg';

export type CopyIconProps = {
  width?: string | number;
  height?: string | number;
  fill?: string;
};

/**
 * A width and height in another ratio leave margins, as the drawing is fitted, not stretched.
 */
export function CopyIcon({ width = '17', height = '20', fill = 'white' }: CopyIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 20" fill="none">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M2 0H10A2 2 0 0 1 12 2V3H10.5V2A0.5 0.5 0 0 0 10 1.5H2A0.5 0.5 0 0 0 1.5 2V13A0.5 0.5 0 0 0 2 13.5H3V15H2A2 2 0 0 1 0 13V2A2 2 0 0 1 2 0Z"
      />
      <Path
        fill={fill}
        d="M6 4H15A2 2 0 0 1 17 6V18A2 2 0 0 1 15 20H6A2 2 0 0 1 4 18V6A2 2 0 0 1 6 4Z"
      />
    </Svg>
  );
}
