import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/assets/fontFamily';
import { COLORS } from '@/theme/tokens';

import type { FaqEntry } from './faq';

type Props = FaqEntry & { open: boolean; onToggle: () => void };

/** One question that opens to show its answer. */
export function FAQItem({ Question, Answer, open, onToggle }: Props) {
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onToggle}
        style={styles.row}
      >
        <Text style={styles.question}>{Question}</Text>
        <Text style={styles.sign} importantForAccessibility="no" aria-hidden>
          {open ? '−' : '+'}
        </Text>
      </Pressable>
      {open && <Text style={styles.answer}>{Answer}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  question: { flex: 1, color: COLORS.black, fontFamily: fontFamily.poppins_Bold, fontSize: 15 },
  sign: { color: COLORS.black, fontFamily: fontFamily.poppins_Regular, fontSize: 22, width: 20 },
  answer: {
    marginTop: 8,
    color: COLORS.textGray,
    fontFamily: fontFamily.poppins_Regular,
    fontSize: 13,
  },
});
