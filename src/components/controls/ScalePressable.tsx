/*
 * Wraps `Pressable` so that its scale follows the press, animated by Reanimated through a shared
 * value, without redrawing the component.
 */
import { forwardRef } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { PRESSED_SCALE, PRESS_IN_MS } from './pressScale';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

type Props = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** A pressable that shrinks a little while held and springs back on release. */
export const ScalePressable = forwardRef<View, Props>(function ScalePressable(
  { style, onPressIn, onPressOut, ...props },
  ref,
) {
  const scale = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <AnimatedPressable
      ref={ref}
      {...props}
      onPressIn={(event) => {
        // The caller's handlers are taken out of `props` and called here; left in the spread, they
        // would be overridden by these two and never run.
        scale.set(withTiming(PRESSED_SCALE, { duration: PRESS_IN_MS }));
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        // Takes over from a shrink still under way, so a quick tap springs back from whatever
        // scale it had reached.
        scale.set(withSpring(1));
        onPressOut?.(event);
      }}
      // Flattened: Reanimated's style merging stumbles on nested arrays holding gaps.
      style={[StyleSheet.flatten(style), pressStyle]}
    />
  );
});
