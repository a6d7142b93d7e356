/*
 * Draws a blue rounded square with a white speech bubble and a blue zigzag on top, clipped to the
 * square. Shapes use a 45-unit box shown at 42, so everything shrinks to about 0.93 of its
 * coordinates.
 */
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

export function MessengerIcon() {
  return (
    <Svg width={42} height={42} viewBox="0 0 45 45" fill="none">
      <ClipPath id="messengerIconClip">
        <Rect width={45} height={45} />
      </ClipPath>
      <G clipPath="url(#messengerIconClip)">
        <Path
          fill="#0084FF"
          d="M10 0H35A10 10 0 0 1 45 10V35A10 10 0 0 1 35 45H10A10 10 0 0 1 0 35V10A10 10 0 0 1 10 0Z"
        />
        <Path
          fill="white"
          d="M22.5 8.5A13 12.2 0 1 1 19.1 32.5L14.4 35V30.2A13 12.2 0 0 1 9.5 20.7A13 12.2 0 0 1 22.5 8.5Z"
        />
        <Path fill="#2196F3" d="M13 24.3L19.6 17.3L23.4 20.6L30 17.3L23.4 24.3L19.6 21Z" />
      </G>
    </Svg>
  );
}
