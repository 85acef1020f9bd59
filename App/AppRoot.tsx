import { StyleSheet, View } from 'react-native';

export const START_SCREEN_NAME = 'zelvo.StartScreen';

/** The start screen: every routing shows it until the login entry and the tabs exist. */
export function AppRoot() {
  return <View testID="app_root" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
