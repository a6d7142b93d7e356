/*
 * Takes a six-character code through one real text input laid invisibly over six drawn slots. The
 * input library holds the text and gives each slot its character and caret state, which `Slot` and
 * `FakeCaret` only draw. Each change passes through `handleChange`, which calls `onSubmit` as soon
 * as a new complete code stands there, so no submit button is needed.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { OTPInput as CodeInput, type SlotProps } from 'input-otp-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { FONTS, TYPE_SIZES } from '@/theme/typography';
import { palette } from '@/theme/palette';

const CODE_LENGTH = 6;
const BLINK_MS = 500;
const CODE_CHARACTERS = /^[A-Za-z0-9]+$/;

// A pasted text gives the first run of code characters, cut to the code's length.
function takePastedCode(pasted: string): string {
  // "1234567" gives "123456", and "12-3456" gives "12" because the dash ends the first run. Text
  // with no code character gives an empty string.
  return (pasted.match(/[A-Za-z0-9]+/)?.[0] ?? '').slice(0, CODE_LENGTH);
}

export function FakeCaret() {
  const opacity = useSharedValue(1);

  useEffect(() => {
    // Fades out and back in over 1000 ms, and -1 repeats it without end. The sequence finishes at
    // 1, where it began, so each repeat starts without a jump.
    opacity.set(
      withRepeat(
        withSequence(withTiming(0, { duration: BLINK_MS }), withTiming(1, { duration: BLINK_MS })),
        -1,
      ),
    );
  }, [opacity]);

  const blinkStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <View style={styles.caretFrame} pointerEvents="none">
      <Animated.View style={[styles.caret, blinkStyle]} testID="otp-caret" />
    </View>
  );
}

/**
 * `char` is null while the slot is empty.
 */
export function Slot({ char, isActive, hasFakeCaret }: SlotProps) {
  return (
    <View style={[styles.slot, isActive && styles.activeSlot]}>
      {char !== null && <Text style={styles.char}>{char}</Text>}
      {hasFakeCaret && <FakeCaret />}
    </View>
  );
}

export type OTPInputProps = {
  onSubmit: (code: string) => void;
};

export function OTPInput({ onSubmit }: OTPInputProps) {
  // The primitive reports completion on every change at full length (a seventh key press
  // included), so submit only when the text actually becomes a new complete code.
  const lastValue = useRef('');

  const handleChange = (value: string) => {
    // Going from "12345" to "123456" submits; a second report of "123456" does not. Deleting one
    // character and typing it again does submit again, since "12345" was stored in between.
    const changed = value !== lastValue.current;
    lastValue.current = value;
    if (changed && value.length === CODE_LENGTH) onSubmit(value);
  };

  return (
    <CodeInput
      maxLength={CODE_LENGTH}
      pattern={CODE_CHARACTERS}
      pasteTransformer={takePastedCode}
      onChange={handleChange}
      inputMode="text"
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel="Verification code"
      containerStyle={styles.container}
      style={styles.hiddenInput}
      render={({ slots }) => (
        <View style={styles.row}>
          {slots.map((slot, index) => (
            <Slot key={index} {...slot} />
          ))}
        </View>
      )}
    />
  );
}

/**
 * `hiddenInput` stretches over the whole row, so a touch on any slot lands on the input.
 * `caretFrame` fills its slot to centre the caret.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    gap: 8,
  },
  slot: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: palette.line.slot,
    borderRadius: 8,
    backgroundColor: palette.surface.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeSlot: {
    borderWidth: 2,
    borderColor: palette.line.strong,
  },
  char: {
    fontSize: TYPE_SIZES.display,
    ...FONTS.medium,
    color: palette.text.code,
  },
  // The primitive's own overlay style relies on a StyleSheet helper newer React Native lacks,
  // and it leaves the input visible on the web.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    ...Platform.select({ web: { opacity: 0 } }),
  },
  caretFrame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caret: {
    width: 2,
    height: 28,
    backgroundColor: palette.surface.inverse,
    borderRadius: 1,
  },
});
