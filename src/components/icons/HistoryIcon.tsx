/*
 * Draws a fixed 33 by 33 receipt with a zigzag lower edge, a folded corner and four white text
 * lines. The sheet and the corner have separate gradients with their own directions, both built
 * from one list of stops. Each path finds its gradient by id, so an id and its url reference must
 * change together.
 */
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

const STOPS = [
  { offset: '0.2712', color: '#15A4FC' },
  { offset: '0.3857', color: '#22B0FB' },
  { offset: '0.6997', color: '#40CCFA' },
  { offset: '0.8772', color: '#4BD6F9' },
] as const;

/**
 * Called once per gradient to give each its own elements. Offsets double as keys, so they must be
 * distinct.
 */
function gradientStops() {
  return STOPS.map(({ offset, color }) => <Stop key={offset} offset={offset} stopColor={color} />);
}

export function HistoryIcon() {
  // User-space units place the gradient in view box coordinates: the sheet's runs from y 34.2633
  // up to 0.627, so the first, deeper blue lies at the bottom.
  return (
    <Svg width={33} height={33} viewBox="0 0 33 33" fill="none">
      <LinearGradient
        id="historySheetGradient"
        x1="17.9025"
        y1="34.2633"
        x2="19.0874"
        y2="0.627"
        gradientUnits="userSpaceOnUse"
      >
        {gradientStops()}
      </LinearGradient>
      <LinearGradient
        id="historyTabGradient"
        x1="10.6683"
        y1="4.30547"
        x2="0.202125"
        y2="7.26722"
        gradientUnits="userSpaceOnUse"
      >
        {gradientStops()}
      </LinearGradient>
      <Path
        fill="url(#historySheetGradient)"
        d="M12 1H29A2 2 0 0 1 31 3V31L29.25 29.5L27.5 31L25.75 29.5L24 31L22.25 29.5L20.5 31L18.75 29.5L17 31L15.25 29.5L13.5 31L11.75 29.5L10 31L8.25 29.5L6.5 31L4.75 29.5L3 31V10Z"
      />
      <Path fill="url(#historyTabGradient)" d="M10.5 1.5V7A1.5 1.5 0 0 1 9 8.5H3.5Z" />
      <Path
        fill="white"
        d="M10 12H25A1 1 0 0 1 25 14H10A1 1 0 0 1 10 12Z M10 16H25A1 1 0 0 1 25 18H10A1 1 0 0 1 10 16Z M10 20H21A1 1 0 0 1 21 22H10A1 1 0 0 1 10 20Z M10 24H18A1 1 0 0 1 18 26H10A1 1 0 0 1 10 24Z"
      />
    </Svg>
  );
}
