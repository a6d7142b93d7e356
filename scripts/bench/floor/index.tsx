import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The floor of the stack: Expo, React and react-native-web drawing one text.
function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-text">Velmora</Text>
    </View>
  );
}

registerRootComponent(Floor);
