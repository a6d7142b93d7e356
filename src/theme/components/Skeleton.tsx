/*
 * Shows either its children or a pulsing block in their place, inside a view that is there in both
 * states, so the space is held before the content arrives.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type ViewProps } from 'react-native';

import { useTheme } from '../ThemeProvider';
import { PulseView } from './PulseView';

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

  // The size is a minimum for the frame, so content may outgrow it, but exact for the block.
  // `style` comes last in both lists and overrides the defaults.
  return (
    <View {...props} style={[{ minHeight: height, minWidth: width }, style]}>
      {loading ? (
        <PulseView
          testID="skeleton-loader"
          style={[backgrounds.skeleton, borders.rounded_4, { height, width }, style]}
        />
      ) : (
        children
      )}
    </View>
  );
}
