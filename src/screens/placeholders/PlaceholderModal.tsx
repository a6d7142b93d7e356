/*
 * Makes a small card component for the modal stack that shows the given name and closes through
 * the `modal` prop its host passes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { COLORS } from '@/theme/tokens';
import { FONTS } from '@/theme/typography';

/** A stand-in modal that names itself until the real one is registered. */
export function placeholderModal(name: string) {
  // Each call of the factory makes a new component type, so call it once at module level; called
  // during a draw, it would remount the card every time.
  function Placeholder({ modal }: ModalComponentProp<Record<string, unknown>>) {
    return (
      <View style={styles.card}>
        <Text style={styles.name}>{name}</Text>
        <Pressable accessibilityRole="button" onPress={() => modal.closeModal()}>
          <Text style={styles.close}>Close</Text>
        </Pressable>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 24, gap: 16, minWidth: 260 },
  name: { ...FONTS.regular, fontSize: 16, color: COLORS.black },
  close: { ...FONTS.regular, color: COLORS.progessStrokeColor, fontSize: 15 },
});
