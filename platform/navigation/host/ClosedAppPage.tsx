import { StyleSheet, View } from 'react-native';
import { appTitle } from '../../notificationsBadge';
import { Navigation } from '../library';
import { AppIcon } from './AppIcon';

/** The phone's home screen after the app was left: only the app's icon, which opens it again. */
export function ClosedAppPage() {
  return (
    <View style={styles.page}>
      <AppIcon
        testID="closed_app_reopen"
        label={appTitle()}
        onPress={() => {
          void Navigation.reopenApp();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1e1e24' },
});
