/*
 * Serves as the content of a modal and offers the commands that matter there: pushing inside it,
 * stacking another modal on it, and dismissing one or all. Calls about this modal pass its own
 * `componentId`, while opening another and dismissing all name no screen.
 */
import { StyleSheet, View } from 'react-native';
import { Navigation } from '../../../platform/navigation';
import { HarnessButton } from './HarnessButton';
import { screen } from './layouts';
import { HOME, MODAL } from './names';
import { run } from './run';
import { ScreenTitle } from './ScreenTitle';

export function ModalScreen({ componentId }: { componentId: string }) {
  return (
    <View style={styles.content}>
      <ScreenTitle componentId={componentId} label="modal" />
      <HarnessButton
        testID="harness_modal_push"
        label="Push in modal"
        onPress={() => {
          run(() => Navigation.push(componentId, screen(HOME, { label: 'in modal' })));
        }}
      />
      <HarnessButton
        testID="harness_modal_another"
        label="Another modal"
        onPress={() => {
          // Opens the same layout name again, so modals can be piled up before trying to dismiss
          // one or all of them.
          run(() => Navigation.showModal(screen(MODAL)));
        }}
      />
      <HarnessButton
        testID="harness_modal_dismiss"
        label="Dismiss modal"
        onPress={() => {
          run(
            () => Navigation.dismissModal(componentId),
            (answer) => `dismissModal ${String(answer)}`,
          );
        }}
      />
      <HarnessButton
        testID="harness_modal_dismiss_later"
        label="Dismiss modal later"
        onPress={() => {
          // Away from the press, as a link or a timer would ask.
          setTimeout(() => {
            // By the time this runs the press handler has returned, so the dismissal is not part
            // of handling the touch. `componentId` is the one from the render that was pressed.
            run(
              () => Navigation.dismissModal(componentId),
              (answer) => `dismissModal ${String(answer)}`,
            );
          }, 0);
        }}
      />
      <HarnessButton
        testID="harness_modal_dismiss_all"
        label="Dismiss all modals"
        onPress={() => {
          run(() => Navigation.dismissAllModals());
        }}
      />
    </View>
  );
}

// Set on the component itself, so the options are the same for each modal opened from it.
ModalScreen.options = {
  topBar: {
    title: { text: 'Modal' },
    leftButtons: [{ id: 'dismissModal', text: 'Cancel', testID: 'navigation_bar_close' }],
  },
};

const styles = StyleSheet.create({
  content: { padding: 8 },
});
