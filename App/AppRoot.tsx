import { StyleSheet, View } from 'react-native';

/** The app's first screen, shown until the start-up sequence sets the real root. */
export function AppRoot() {
  return <View testID="app_root" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
