import { Pressable, StyleSheet, View } from 'react-native';
import { Navigation } from '../library';

/** The phone's home screen after the app was left: only the app's icon, which opens it again. */
export function ClosedAppPage() {
  return (
    <View style={styles.page}>
      <Pressable
        testID="closed_app_reopen"
        accessibilityLabel="closed_app_reopen"
        role="button"
        style={styles.icon}
        onPress={() => {
          void Navigation.reopenApp();
        }}
      >
        <View style={styles.glyph} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1e1e24' },
  icon: {
    width: 64,
    height: 64,
    borderRadius: 16,
    backgroundColor: '#e6007e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { width: 26, height: 26, borderRadius: 13, borderWidth: 4, borderColor: '#ffffff' },
});
