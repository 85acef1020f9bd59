/*
 * Draws a centred column of header, body and app icon from the texts it is handed. It keeps no
 * state, so a press changes nothing here by itself; the page goes when its parent stops drawing
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { channels } from '../eventHub';
import type { StartFailurePage as Texts } from '../types';
import { AppIcon } from './AppIcon';

/** What the phone shows when the app could not start: its message, and its icon to try again. */
export function StartFailurePage({ header, body, retry }: Texts) {
  return (
    <View testID="start_failure_page" style={styles.page}>
      <Text testID="start_failure_header" role="heading" style={styles.header}>
        {header}
      </Text>
      <Text testID="start_failure_body" style={styles.body}>
        {body}
      </Text>
      <AppIcon
        testID="start_failure_retry"
        label={retry}
        onPress={() => {
          // NavigationHost emits this same event at a normal launch, so a retry reaches the same
          // listeners without reloading the page.
          channels.appLaunched.emit(undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 24,
    backgroundColor: '#ffffff',
  },
  header: { fontSize: 22, fontWeight: '700', color: '#1e1e24', textAlign: 'center' },
  body: { fontSize: 16, color: '#1e1e24', textAlign: 'center' },
});
