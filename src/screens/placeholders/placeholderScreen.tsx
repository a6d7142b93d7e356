import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

/** A stand-in screen that names its route until the real screen is registered. */
export function placeholderScreen(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.screen}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = routeName;
  return Placeholder;
}

/** A plain header with the route's title and a back button, until the chat header lands. */
export function ChatHeader({ navigation, back, options, route }: NativeStackHeaderProps) {
  return (
    <View style={styles.header}>
      {back ? (
        <Text accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack}>
          {'‹'}
        </Text>
      ) : null}
      <Text style={styles.name}>{options.title ?? route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  name: { fontSize: 16, color: '#000000' },
});
