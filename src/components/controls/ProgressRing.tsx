import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/** A share for drawing: anything outside 0..1, or not a number, is brought back into it. */
export function clampShare(share: number): number {
  if (!Number.isFinite(share) || share <= 0) return 0;
  return share >= 1 ? 1 : share;
}

export type ProgressRingProps = {
  /** The filled share of the ring, 0..1; clamped, so remaining data above the plan draws empty. */
  progress: number;
  size: number;
  thickness: number;
  color: string;
  trackColor: string;
  /** Fills counter-clockwise from the top, as the usage rings do; clockwise when false. */
  counterClockwise?: boolean;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
  testID?: string;
  /** What the share is of, for screen readers ("Data used"). */
  accessibilityLabel?: string;
};

/** The app's one progress ring: a track, a filled arc with rounded ends, and a centre. */
export function ProgressRing({
  progress,
  size,
  thickness,
  color,
  trackColor,
  counterClockwise = true,
  children,
  testID,
  accessibilityLabel,
}: ProgressRingProps) {
  const share = clampShare(progress);
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  // Start at the top; mirroring the drawing turns its direction round.
  const turn = counterClockwise
    ? `translate(${size} 0) scale(-1 1) rotate(-90 ${centre} ${centre})`
    : `rotate(-90 ${centre} ${centre})`;

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={thickness}
          fill="none"
        />
        {share > 0 && (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={thickness}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            transform={turn}
            fill="none"
          />
        )}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
