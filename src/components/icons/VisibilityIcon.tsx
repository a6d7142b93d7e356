import Svg, { Circle, Path } from 'react-native-svg';

type VisibilityIconProps = { visible: boolean; size: number; color: string };

/** The open eye ("eye") while the text is masked, the struck-through eye ("eye-off") once shown. */
export function VisibilityIcon({ visible, size, color }: VisibilityIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={visible ? 'icon-eye-off' : 'icon-eye'}
    >
      <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" />
      <Circle cx={12} cy={12} r={3} />
      {visible && <Path d="M3 3l18 18" />}
    </Svg>
  );
}
