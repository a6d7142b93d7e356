/*
 * Draws a black rounded square with the X cut out of it by the even-odd rule, so the background
 * shows through the letter. The clip starts at y 0.5 to centre a 42-unit square in the 43-unit
 * height.
 */
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

export function XIcon() {
  return (
    <Svg width={42} height={43} viewBox="0 0 42 43" fill="none">
      <ClipPath id="xIconClip">
        <Rect y={0.5} width={42} height={42} />
      </ClipPath>
      <G clipPath="url(#xIconClip)">
        <Path
          fill="black"
          fillRule="evenodd"
          d="M9 0.5H33A9 9 0 0 1 42 9.5V33.5A9 9 0 0 1 33 42.5H9A9 9 0 0 1 0 33.5V9.5A9 9 0 0 1 9 0.5Z M10.5 11H17L31.5 32H25Z M29.5 11H31.5L23.73 19.59L22.86 18.33Z M18.27 23.41L19.14 24.67L12.5 32H10.5Z"
        />
      </G>
    </Svg>
  );
}
