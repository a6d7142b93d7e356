/*
 * Wraps Pressable and takes over its style function to add press feedback, so callers pass plain
 * styles only.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

const pressedStyle: ViewStyle = { transform: [{ scale: 0.92 }] };

/** A pressable that shrinks a little while held. */
export function ScalePressable({ style, ...props }: Props) {
  // The pressed style comes last, so while held its scale replaces any transform in the caller's
  // style.
  return <Pressable {...props} style={({ pressed }) => [style, pressed && pressedStyle]} />;
}
