/*
 * Draws a fixed 23 by 25 badge in a single dark grey: three stacked arcs above a rounded frame
 * that holds "5G". It takes no props.
 */
import Svg, { Path } from 'react-native-svg';

const COLOR = '#303030';

export function FiveGIcon() {
  // The frame path holds an outer and an inner outline; the even-odd rule fills only the band
  // between them, leaving room for the characters.
  return (
    <Svg width={23} height={25} viewBox="0 0 23 25" fill="none">
      <Path
        fill={COLOR}
        d="M8.88 8.38A3.7 3.7 0 0 1 14.12 8.38L13.13 9.37A2.3 2.3 0 0 0 9.87 9.37Z M6.76 6.26A6.7 6.7 0 0 1 16.24 6.26L15.25 7.25A5.3 5.3 0 0 0 7.75 7.25Z M4.64 4.14A9.7 9.7 0 0 1 18.36 4.14L17.37 5.13A8.3 8.3 0 0 0 5.63 5.13Z"
      />
      <Path
        fill={COLOR}
        fillRule="evenodd"
        d="M4.5 12H18.5A2 2 0 0 1 20.5 14V22A2 2 0 0 1 18.5 24H4.5A2 2 0 0 1 2.5 22V14A2 2 0 0 1 4.5 12Z M4.5 13.5A0.5 0.5 0 0 0 4 14V22A0.5 0.5 0 0 0 4.5 22.5H18.5A0.5 0.5 0 0 0 19 22V14A0.5 0.5 0 0 0 18.5 13.5Z"
      />
      <Path
        fill={COLOR}
        d="M5.5 15H10V16.2H6.7V17.4H10V21H5.5V19.8H8.8V18.6H5.5Z M12 15H17V16.2H13.2V19.8H15.8V18.9H14.6V17.7H17V21H12Z"
      />
    </Svg>
  );
}
