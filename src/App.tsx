import { Image, StyleSheet, View } from 'react-native';

// Placeholder root until the navigation shell lands.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Image
        accessibilityLabel="Velmora"
        source={require('./assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 300, height: 300 },
});
