import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/assets/fontFamily';
import { FIXED_COLORS } from '@/theme/fixedColors';

import { LETTERS } from './Home.logic';

/** The A to Z bar beside the destination list. */
export function AlphabetSidebar({ onLetter }: { onLetter: (letter: string) => void }) {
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

const styles = StyleSheet.create({
  bar: { flexGrow: 0, paddingHorizontal: 4 },
  letter: {
    fontFamily: fontFamily.poppins_Regular,
    fontSize: 10,
    lineHeight: 16,
    color: FIXED_COLORS.letter,
    textAlign: 'center',
  },
});
