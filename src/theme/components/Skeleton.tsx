import { useEffect, type ReactNode } from 'react';
import { View, type DimensionValue, type ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../ThemeProvider';

const LOW = 0.2;
const PULSE_MS = 800;

type Props = ViewProps & {
  children?: ReactNode;
  height?: DimensionValue;
  width?: DimensionValue;
  loading?: boolean;
};

/** A pulsing block in place of content that is still loading. */
export function Skeleton({
  children,
  height = 24,
  width = '100%',
  loading = false,
  style,
  ...props
}: Props) {
  const { backgrounds, borders } = useTheme();
  const opacity = useSharedValue(LOW);

  useEffect(() => {
    if (!loading) return;
    opacity.value = LOW;
    opacity.value = withRepeat(
      withSequence(withTiming(1, { duration: PULSE_MS }), withTiming(LOW, { duration: PULSE_MS })),
      -1,
    );
    return () => cancelAnimation(opacity);
  }, [loading, opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <View {...props} style={[{ minHeight: height, minWidth: width }, style]}>
      {loading ? (
        <Animated.View
          testID="skeleton-loader"
          style={[backgrounds.skeleton, borders.rounded_4, { height, width }, pulse, style]}
        />
      ) : (
        children
      )}
    </View>
  );
}
