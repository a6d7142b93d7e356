/*
 * Draws the app's labelled button on `ScalePressable` and guards its action against repeated
 * presses. A press runs `onPress`; if that returns a promise, the button swaps its content for a
 * spinner and refuses presses until the promise settles. The caller's `loading` shows the same
 * spinner, while `disabled` only blocks presses.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/theme/palette';
import { height } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

import { ScalePressable } from './ScalePressable';

export type ButtonProps = {
  label: string;
  /** A press that returns a promise keeps the button busy, ignoring presses, until it settles. */
  onPress: () => unknown;
  loading?: boolean;
  disabled?: boolean;
  iconLeft?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  adjustsFontSizeToFit?: boolean;
};

function ButtonIcon({ icon }: { icon: ReactNode }) {
  // React Native accepts bare strings and numbers only inside a `Text`; elements pass through
  // unchanged.
  if (typeof icon === 'string' || typeof icon === 'number') return <Text>{icon}</Text>;
  return <>{icon}</>;
}

export function Button({
  label,
  onPress,
  loading = false,
  disabled = false,
  iconLeft,
  contentContainerStyle,
  fontStyle,
  adjustsFontSizeToFit = true,
}: ButtonProps) {
  // Held in a ref as well, so a second press in the same frame is ignored before any redraw.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const showsBusy = loading || busy;
  const inactive = showsBusy || disabled;

  function press() {
    if (running.current || inactive) return;
    const result = onPress();
    // Only a real `Promise` makes the button busy; after any other result it can be pressed again
    // at once. The flag is set after `onPress` returns, so an exception thrown there does not
    // leave the button locked.
    if (!(result instanceof Promise)) return;
    running.current = true;
    setBusy(true);
    // A rejection is swallowed here, so an `onPress` that wants to report a failure must do so
    // itself. `finally` unlocks the button on either outcome.
    void result
      .catch(() => {})
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }

  // The accessible name is set on the pressable itself, so it remains while the spinner stands in
  // for the text. Caller styles come last and win over the face.
  return (
    <ScalePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // aria-* rather than accessibilityState: the web build ignores accessibilityState.
      aria-disabled={inactive}
      aria-busy={showsBusy}
      disabled={inactive}
      onPress={press}
      style={[styles.face, contentContainerStyle]}
    >
      {showsBusy ? (
        <ActivityIndicator
          color={palette.text.inverse}
          testID="button-spinner"
          accessibilityLabel="Loading"
        />
      ) : (
        <>
          {iconLeft !== undefined && iconLeft !== null && <ButtonIcon icon={iconLeft} />}
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit={adjustsFontSizeToFit}
            style={[styles.label, fontStyle]}
          >
            {label}
          </Text>
        </>
      )}
    </ScalePressable>
  );
}

const styles = StyleSheet.create({
  face: {
    height: 0.05 * height,
    width: '90%',
    alignSelf: 'center',
    backgroundColor: palette.surface.inverse,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...FONTS.regular,
    fontSize: TYPE_SIZES.label,
    color: palette.text.inverse,
    marginHorizontal: 5,
  },
});
