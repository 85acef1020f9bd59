import { AppRegistry, Text, View } from 'react-native-web';

// The least a react-native-web page can draw: the benchmark's measure of the app's start-up.
function Floor() {
  return (
    <View>
      <Text testID="floor">Selvio</Text>
    </View>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
const rootTag = document.getElementById('root');
if (rootTag !== null) AppRegistry.runApplication('Floor', { rootTag });
