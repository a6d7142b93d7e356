/*
 * Lays out the common frame of the authentication screens: a logo on a plain background above a
 * rounded gradient panel with an optional back arrow, a headline and a scrolling area for the
 * caller's fields. Everything comes in through props, and no state is kept here. The exported
 * authStyles dress the rows and links that callers place inside the panel, while the private
 * styles shape the frame itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logo } from '@/assets';
import { CircledBackIcon } from '@/components/icons/CircledBackIcon';
import { palette } from '@/theme/palette';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

type Props = {
  title: string;
  /** Shown as a circled arrow at the top left when given. */
  onBack?: () => void;
  /** How far above the keyboard the focused field is kept. */
  bottomOffset?: number;
  children: ReactNode;
};

function BackArrow({ onPress }: { onPress: () => void }) {
  // The icon has no text, so the label is what a screen reader announces. The hit slop lets
  // touches up to 8 units outside the icon count as well.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={onPress}
      style={styles.back}
    >
      <CircledBackIcon size={40} />
    </Pressable>
  );
}

/** The frame of the sign-in screens: the logo, then a gradient panel with its headline. */
export function AuthScaffold({ title, onBack, bottomOffset, children }: Props) {
  // Only the top inset is used; as padding it keeps the logo clear of the status bar or notch.
  const insets = useSafeAreaInsets();
  // The arrow and headline sit outside the scroll view, so they stay in place while the fields
  // scroll. With "handled", a tap on a button works at once while the keyboard is open instead of
  // merely closing it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Image
        source={Logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Velmora"
      />
      <LinearGradient colors={palette.brand.band} style={styles.panel}>
        {onBack && <BackArrow onPress={onBack} />}
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          bottomOffset={bottomOffset}
          contentContainerStyle={styles.content}
        >
          {children}
        </KeyboardAwareScrollView>
      </LinearGradient>
    </View>
  );
}

export const authStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  whiteText: { color: palette.text.inverse, ...FONTS.regular, fontSize: TYPE_SIZES.body },
  link: {
    color: palette.text.inverse,
    ...FONTS.semiBold,
    fontSize: TYPE_SIZES.body,
    textDecorationLine: 'underline',
  },
  disabled: { opacity: 0.5 },
});

/**
 * The arrow is positioned absolutely, so the headline keeps its place with or without it. A
 * 40-unit arrow at top 12 ends at 52, and the headline starts at 16 + 48 = 64. Hidden overflow
 * clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.card },
  logo: { width: '100%', height: 100 },
  panel: {
    flex: 1,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
    paddingTop: 16,
  },
  back: { position: 'absolute', top: 12, left: 16, zIndex: 1 },
  title: {
    color: palette.text.inverse,
    ...FONTS.semiBold,
    fontSize: TYPE_SIZES.display,
    textAlign: 'center',
    marginTop: 48,
    marginBottom: 16,
  },
  content: { alignItems: 'center', paddingBottom: 48, gap: 4 },
});
