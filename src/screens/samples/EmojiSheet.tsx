/*
 * Lets the user pick emoji from a sheet over the lower part of the window. The parent owns `open`;
 * the sheet only asks to be closed, through `onClose`, on a tap above it or the system's close
 * request. The chosen category is kept here, outside the modal's content, so it outlasts a close
 * while the component stays mounted.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { TYPE_SIZES } from '@/theme/typography';

import { EMOJI_CATEGORIES } from './emojis';
import { chatColors } from './shared';

interface Props {
  open: boolean;
  /**
   * May run many times per opening: a pick does not close the sheet.
   */
  onEmojiSelected: (emoji: string) => void;
  onClose: () => void;
}

// Eight to a row; each cell is an eighth of the width.
const COLUMNS = 8;

/** A bottom sheet of emoji by category, its category bar at the top. */
export function EmojiSheet({ open, onEmojiSelected, onClose }: Props) {
  const insets = useSafeAreaInsets();
  const [categoryKey, setCategoryKey] = useState(EMOJI_CATEGORIES[0].key);
  // A key that matches no category falls back to the first one. The tabs compare with
  // `category.key`, not the stored key, so the marked tab and the grid agree even then.
  const category = EMOJI_CATEGORIES.find(({ key }) => key === categoryKey) ?? EMOJI_CATEGORIES[0];

  // The grid is keyed by category, so switching mounts a new list that starts at the top. Emoji
  // keys include the index, so one that occurs twice in a category still gets two keys.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close emoji"
      />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}>
        <View style={styles.bar} accessibilityRole="tablist">
          {EMOJI_CATEGORIES.map(({ key, title, icon }) => (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected: key === category.key }}
              onPress={() => setCategoryKey(key)}
              style={[styles.tab, key === category.key && styles.tabSelected]}
            >
              <Text style={styles.tabIcon}>{icon}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.title}>{category.title}</Text>
        <FlatList
          key={category.key}
          data={category.emojis}
          numColumns={COLUMNS}
          keyExtractor={(emoji, index) => `${index}-${emoji}`}
          style={styles.grid}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item}
              onPress={() => onEmojiSelected(item)}
              style={styles.cell}
            >
              <Text style={styles.emoji}>{item}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The width in `cell` must follow `COLUMNS`: 100 / 8 = 12.5%, and ten columns would need 10%. The
 * sheet takes 45% of the height and the backdrop the 55% above it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: {
    height: '45%',
    backgroundColor: palette.surface.card,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: chatColors.hairline,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: chatColors.hairline,
  },
  tab: { padding: 6, borderRadius: 8 },
  tabSelected: { backgroundColor: chatColors.background },
  tabIcon: { fontSize: TYPE_SIZES.heading },
  title: {
    fontSize: TYPE_SIZES.caption,
    color: chatColors.muted,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  grid: { flex: 1, paddingHorizontal: 6 },
  cell: { width: '12.5%', alignItems: 'center', paddingVertical: 6 },
  emoji: { fontSize: 26 },
});
