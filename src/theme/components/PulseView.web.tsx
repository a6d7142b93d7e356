import { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

import { PULSE_LOW, PULSE_MS } from './pulse';

// In the browser the pulse runs on React Native's own Animated, which react-native-web already
// ships, so Reanimated stays out of the first load.

/** A view whose opacity pulses from faint to full and back, for as long as it is shown. */
export function PulseView({ style, ...props }: ViewProps) {
  const opacity = useState(() => new Animated.Value(PULSE_LOW))[0];

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: PULSE_MS, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([step(1), step(PULSE_LOW)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return <Animated.View {...props} style={[style, { opacity }]} />;
}
