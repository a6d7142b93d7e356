import { forwardRef, useState } from 'react';
import {
  Animated,
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { PRESSED_SCALE, PRESS_IN_MS } from './pressScale';

// In the browser the same press scale runs on React Native's own Animated, which react-native-web
// already ships, so Reanimated stays out of the first load.
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

type Props = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** A pressable that shrinks a little while held and springs back on release. */
export const ScalePressable = forwardRef<View, Props>(function ScalePressable(
  { style, onPressIn, onPressOut, ...props },
  ref,
) {
  const scale = useState(() => new Animated.Value(1))[0];
  return (
    <AnimatedPressable
      ref={ref}
      {...props}
      onPressIn={(event) => {
        Animated.timing(scale, {
          toValue: PRESSED_SCALE,
          duration: PRESS_IN_MS,
          useNativeDriver: false,
        }).start();
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
        onPressOut?.(event);
      }}
      style={[style, { transform: [{ scale }] }]}
    />
  );
});
