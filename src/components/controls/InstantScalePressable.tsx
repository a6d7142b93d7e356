import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

const pressedStyle: ViewStyle = { transform: [{ scale: 0.92 }] };

/** A pressable that shrinks a little at once while held, with no animation. */
export function InstantScalePressable({ style, ...props }: Props) {
  return <Pressable {...props} style={({ pressed }) => [style, pressed && pressedStyle]} />;
}
