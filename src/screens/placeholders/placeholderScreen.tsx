import { StyleSheet, Text, View } from 'react-native';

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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  name: { ...FONTS.regular, fontSize: 16, color: COLORS.black },
});
