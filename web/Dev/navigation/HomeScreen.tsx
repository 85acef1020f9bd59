/*
 * Offers one button for each navigation command to be tried by hand or by a test. The buttons come
 * from a table built on each render, and nearly every press hands `run` a function that makes the
 * call, aimed at this screen through its `componentId` or at the whole layout. Screens pushed from
 * here can be this same layout name under another label, which tells the copies apart.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Navigation, closeApp } from '../../../platform/navigation';
import { HarnessButton } from './HarnessButton';
import { screen, stackRoot, tabsRoot } from './layouts';
import { BLOCKING, HOME, LAZY, MODAL, OVERLAY } from './names';
import { run } from './run';
import { ScreenTitle } from './ScreenTitle';
import { useBackHold } from './useBackHold';

interface Props {
  componentId: string;
  label?: string;
}

export function HomeScreen({ componentId, label = 'home' }: Props) {
  const backHold = useBackHold();
  // Enabling and disabling send the same button id with a different `enabled`, so both actions
  // describe one button and not two.
  const saveButton = (enabled: boolean) => ({
    id: 'harness_save',
    text: 'Save',
    testID: 'harness_top_save',
    enabled,
  });
  // Each entry is test ID, label and press handler. The test ID is also the React key below, so it
  // must be unique within this table.
  const actions: [string, string, () => void][] = [
    [
      'harness_push',
      'Push',
      () => {
        run(() => Navigation.push(componentId, screen(HOME, { label: 'pushed' })));
      },
    ],
    [
      'harness_push_lazy',
      'Push lazy',
      () => {
        run(() => Navigation.push(componentId, screen(LAZY)));
      },
    ],
    [
      'harness_pop',
      'Pop',
      () => {
        run(() => Navigation.pop(componentId));
      },
    ],
    [
      'harness_pop_to_root',
      'Pop to root',
      () => {
        run(() => Navigation.popToRoot(componentId));
      },
    ],
    [
      'harness_set_stack_root',
      'Set stack root',
      () => {
        run(() => Navigation.setStackRoot(componentId, screen(HOME, { label: 'new root' })));
      },
    ],
    [
      'harness_show_modal',
      'Show modal',
      () => {
        run(() => Navigation.showModal(screen(MODAL)));
      },
    ],
    [
      'harness_dismiss_modal',
      'Dismiss modal',
      () => {
        // The second function turns the call's answer into text, so the outcome of the dismissal
        // can be told and not just that it ended.
        run(
          () => Navigation.dismissModal(componentId),
          (answer) => `dismissModal ${String(answer)}`,
        );
      },
    ],
    [
      'harness_show_overlay',
      'Show overlay',
      () => {
        // The answer is the new overlay's id, so an id of `x1` gives the text `overlay x1`.
        run(
          () => Navigation.showOverlay(screen(OVERLAY)),
          (id) => `overlay ${id}`,
        );
      },
    ],
    [
      'harness_show_blocking',
      'Block',
      () => {
        // Written out instead of built with `screen`, which sets no id; `BlockingScreen` dismisses
        // by exactly this one.
        run(() => Navigation.showOverlay({ component: { name: BLOCKING, id: 'BlockingOverlay' } }));
      },
    ],
    [
      'harness_set_title',
      'Set title',
      () => {
        run(() =>
          Navigation.mergeOptions(componentId, {
            topBar: { title: { text: 'Merged title' }, subtitle: { text: 'Merged subtitle' } },
          }),
        );
      },
    ],
    [
      'harness_set_buttons',
      'Set buttons',
      () => {
        run(() =>
          Navigation.mergeOptions(componentId, {
            topBar: {
              leftButtons: [{ id: 'harness_close', text: 'Close', testID: 'harness_top_close' }],
              rightButtons: [saveButton(true)],
            },
          }),
        );
      },
    ],
    [
      'harness_disable_save',
      'Disable save',
      () => {
        // The right-hand list is sent whole with its single button, now with `enabled` false.
        run(() => Navigation.mergeOptions(componentId, { topBar: { rightButtons: [saveButton(false)] } }));
      },
    ],
    [
      'harness_hide_top_bar',
      'Hide top bar',
      () => {
        run(() => Navigation.mergeOptions(componentId, { topBar: { visible: false } }));
      },
    ],
    [
      'harness_tabs_root',
      'Tabs root',
      () => {
        run(() => Navigation.setRoot(tabsRoot()));
      },
    ],
    [
      'harness_stack_root',
      'Stack root',
      () => {
        run(() => Navigation.setRoot(stackRoot()));
      },
    ],
    [
      'harness_unknown_screen',
      'Unknown screen',
      () => {
        // The name is a literal and not one of the constants from `./names`, to try a push of a
        // screen nobody registered.
        run(() => Navigation.push(componentId, screen('harness.Missing')));
      },
    ],
    [
      'harness_unknown_id',
      'Unknown id',
      () => {
        // Uses a made-up id where the other pop passes `componentId`, to try a command whose
        // target does not exist.
        run(() => Navigation.pop('NoSuchScreen'));
      },
    ],
    ['harness_hold_back', backHold.held ? 'Release back' : 'Hold back', backHold.toggle],
    [
      'harness_close_app',
      'Close app',
      () => {
        // `closeApp` is passed itself, as it needs no arguments from this screen.
        run(closeApp);
      },
    ],
  ];
  // The title shows the id that the buttons act on, so a reader can match a command to its screen.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ScreenTitle componentId={componentId} label={label} />
      <View style={styles.buttons}>
        {actions.map(([testID, text, onPress]) => (
          <HarnessButton key={testID} testID={testID} label={text} onPress={onPress} />
        ))}
      </View>
    </ScrollView>
  );
}

HomeScreen.options = { topBar: { title: { text: 'Harness' } } };

const styles = StyleSheet.create({
  content: { padding: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
});
