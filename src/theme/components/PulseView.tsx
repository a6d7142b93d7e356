import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { PULSE_LOW, PULSE_MS } from './pulse';

/** A view whose opacity pulses from faint to full and back, for as long as it is shown. */
export function PulseView({ style, ...props }: ViewProps) {
  const opacity = useSharedValue(PULSE_LOW);

  useEffect(() => {
    opacity.value = PULSE_LOW;
    opacity.value = withRepeat(
      withSequence(
        withTiming(1, { duration: PULSE_MS }),
        withTiming(PULSE_LOW, { duration: PULSE_MS }),
      ),
      -1,
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View {...props} style={[style, pulse]} />;
}
