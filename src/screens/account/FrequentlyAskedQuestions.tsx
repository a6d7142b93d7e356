/*
 * Lists the questions and answers under a page header and keeps track of which are open. The state
 * lives here as one flag per entry, in the same order as the list, and each row reports a press
 * back by its index.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

import { FAQ_ITEMS } from './faq';
import { FAQItem } from './FAQItem';
import { PageHeader } from './PageHeader';

export function FrequentlyAskedQuestions() {
  // All start closed; the initializer runs on the first draw only.
  const [open, setOpen] = useState<readonly boolean[]>(() => FAQ_ITEMS.map(() => false));
  // Flips one flag in a fresh array and leaves the others, so several answers can be open
  // together: [true, false] with index 1 becomes [true, true].
  const toggle = (index: number) =>
    setOpen((flags) => flags.map((flag, at) => (at === index ? !flag : flag)));

  // The question text serves as the list key, so no two entries may share it.
  return (
    <View style={styles.screen}>
      <PageHeader title="Welcome to the FAQ section" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          Frequently Asked Questions
        </Text>
        {FAQ_ITEMS.map((item, index) => (
          <FAQItem
            key={item.Question}
            {...item}
            open={open[index] ?? false}
            onToggle={() => toggle(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.card },
  content: { width: width * 0.9, alignSelf: 'center', paddingVertical: 20 },
  heading: {
    color: palette.text.primary,
    ...FONTS.bold,
    fontSize: TYPE_SIZES.heading,
    marginBottom: 8,
  },
});
