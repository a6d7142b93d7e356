/*
 * Draws one question as a pressable row and, while open, its answer beneath. It holds no state:
 * the parent passes the open flag and flips it through the toggle callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

import type { FaqEntry } from './faq';

type Props = FaqEntry & { open: boolean; onToggle: () => void };

/** One question that opens to show its answer. */
export function FAQItem({ Question, Answer, open, onToggle }: Props) {
  // The plus or minus sign is hidden from screen readers, since the row already announces its
  // state through aria-expanded. A closed answer is not mounted at all.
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

/**
 * The question takes the free width and the sign has a fixed one, so swapping the sign never
 * rewraps the question.
 */
const styles = StyleSheet.create({
  item: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line.muted,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  question: { flex: 1, color: palette.text.primary, ...FONTS.bold, fontSize: TYPE_SIZES.lead },
  sign: { color: palette.text.primary, ...FONTS.regular, fontSize: 22, width: 20 },
  answer: {
    marginTop: 8,
    color: palette.text.secondary,
    ...FONTS.regular,
    fontSize: TYPE_SIZES.small,
  },
});
