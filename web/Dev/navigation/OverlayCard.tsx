/*
 * Draws a small card pinned near the top right, with a title and a button that dismisses it.
 */
import { StyleSheet, View } from 'react-native';
import { Navigation } from '../../../platform/navigation';
import { HarnessButton } from './HarnessButton';
import { run } from './run';
import { ScreenTitle } from './ScreenTitle';

/** A card over the screens; touches beside it reach the screens when the overlay lets them through. */
export function OverlayCard({ componentId }: { componentId: string }) {
  // The title gets its own test ID, because the default `harness_screen` would also match the
  // title of the screen underneath.
  return (
    <View style={styles.card} testID="harness_overlay">
      <ScreenTitle componentId={componentId} label="overlay" testID="harness_overlay_title" />
      <HarnessButton
        testID="harness_overlay_dismiss"
        label="Dismiss overlay"
        onPress={() => {
          // Dismisses by the id it was given, so with several cards open each button names its
          // own.
          run(() => Navigation.dismissOverlay(componentId));
        }}
      />
    </View>
  );
}

OverlayCard.options = { overlay: { interceptTouchOutside: false } };

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 80,
    right: 16,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#fff4c2',
  },
});
