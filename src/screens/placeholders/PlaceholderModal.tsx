import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

/** A stand-in modal that names itself until the real one is registered. */
export function placeholderModal(name: string) {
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
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, gap: 16, minWidth: 260 },
  name: { fontSize: 16, color: '#000000' },
  close: { color: '#0052B4', fontSize: 15 },
});
