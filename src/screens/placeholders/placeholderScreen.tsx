import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackIcon } from '@/components/icons/BackIcon';
import { COLORS } from '@/theme/tokens';
import { FONTS } from '@/theme/typography';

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
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack}>
          <BackIcon />
        </Pressable>
      ) : null}
      <Text style={styles.name}>{options.title ?? route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  name: { ...FONTS.regular, fontSize: 16, color: COLORS.black },
});
