/*
 * Fills its area with a black layer at about 25% opacity (hex 40 is 64 of 255) and centres one
 * button that dismisses it.
 */
import { StyleSheet, View } from 'react-native';
import { Navigation } from '../../../platform/navigation';
import { HarnessButton } from './HarnessButton';
import { run } from './run';

/** Takes every touch until it is released by its fixed id. */
export function BlockingScreen() {
  return (
    <View style={styles.layer} testID="harness_blocking">
      <HarnessButton
        testID="harness_blocking_release"
        label="Release"
        onPress={() => {
          // Must equal the id `HomeScreen` passes to `showOverlay`; this component takes no
          // `componentId` to use instead.
          run(() => Navigation.dismissOverlay('BlockingOverlay'));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000040' },
});
