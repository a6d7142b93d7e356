/*
 * Draws a narrow column of letter buttons and reports the pressed letter to its parent through
 * `onLetter`; it keeps no state and does no scrolling of the destination list itself.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { palette } from '@/theme/palette';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

import { LETTERS } from './Home.logic';

/** The A to Z bar beside the destination list. */
export function AlphabetSidebar({ onLetter }: { onLetter: (letter: string) => void }) {
  // `handled` lets a letter react to the first tap while the keyboard is open; by default that tap
  // would only close the keyboard. The letters serve as keys, so `LETTERS` must not repeat one.
  return (
    <ScrollView
      style={styles.bar}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {LETTERS.map((letter) => (
        <Pressable
          key={letter}
          accessibilityRole="button"
          accessibilityLabel={`Jump to ${letter}`}
          hitSlop={4}
          onPress={() => onLetter(letter)}
        >
          <Text style={styles.letter}>{letter}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the bar as narrow as its letters instead of sharing the row's free space.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, paddingHorizontal: 4 },
  letter: {
    ...FONTS.regular,
    fontSize: TYPE_SIZES.micro,
    lineHeight: 16,
    color: palette.text.index,
    textAlign: 'center',
  },
});
