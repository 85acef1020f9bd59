import { Text, View } from 'react-native';

export function AppRoot() {
  return (
    <View testID="app_root">
      <Text>Selvio</Text>
    </View>
  );
}
