/*
 * Draws a centred row of round sign-in buttons and hands each press straight to a callback from
 * the parent. It keeps no state and starts no sign-in itself, so the parent's one `disabled` flag
 * blocks the whole row at once.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppleIcon, GoogleIcon } from '@/assets';
import { FacebookGlyph } from '@/components/icons/FacebookGlyph';
import { palette } from '@/theme/palette';

import { authStyles } from './AuthScaffold';

/**
 * `onApple` is required on every platform, although its button can be pressed only on iOS.
 */
type Props = {
  disabled: boolean;
  onGoogle: () => void;
  onFacebook: () => void;
  onApple: () => void;
};

/**
 * The children are bare icons, so `label` is the button's accessible name. The sign-in tests also
 * find the buttons by it.
 */
function RoundButton(props: {
  label: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  // `disabled` goes to Pressable to stop presses, to screen readers as state, and to the style
  // list, where React Native ignores a `false` entry.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[
        styles.round,
        { backgroundColor: props.color },
        props.disabled && authStyles.disabled,
      ]}
    >
      {props.children}
    </Pressable>
  );
}

/** Google, Facebook and, on iOS only, Sign in with Apple. */
export function SocialButtons({ disabled, onGoogle, onFacebook, onApple }: Props) {
  // The platform is read during render rather than at import, so a test can replace it before
  // mounting.
  return (
    <View style={styles.row}>
      <RoundButton
        label="Sign in with Google"
        color={palette.text.inverse}
        disabled={disabled}
        onPress={onGoogle}
      >
        <GoogleIcon width={40} height={40} />
      </RoundButton>
      <RoundButton
        label="Sign in with Facebook"
        color={palette.brand.action}
        disabled={disabled}
        onPress={onFacebook}
      >
        <FacebookGlyph size={50} />
      </RoundButton>
      {Platform.OS === 'ios' && (
        <RoundButton
          label="Sign in with Apple"
          color={palette.text.inverse}
          disabled={disabled}
          onPress={onApple}
        >
          <AppleIcon width={45} height={45} />
        </RoundButton>
      )}
    </View>
  );
}

/**
 * A radius of 30 is half the 60 side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 40, marginVertical: 16 },
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
