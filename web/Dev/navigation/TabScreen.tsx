/*
 * Serves as the first screen of each tab and tries commands that reach across tabs. Some calls go
 * to this screen's `componentId`, others to the invoices stack by its fixed id from `TAB_IDS`, so
 * they can be pressed while another tab is showing.
 */
import { StyleSheet, View } from 'react-native';
import { Navigation } from '../../../platform/navigation';
import { HarnessButton } from './HarnessButton';
import { screen, stackRoot, tabStack } from './layouts';
import { HOME, TAB_IDS } from './names';
import { run } from './run';
import { ScreenTitle } from './ScreenTitle';

export function TabScreen({ componentId, tab }: { componentId: string; tab: number }) {
  const actions: [string, string, () => void][] = [
    [
      'harness_tab_push',
      'Push',
      () => {
        run(() => Navigation.push(componentId, screen(HOME, { label: `tab ${tab}` })));
      },
    ],
    [
      'harness_tab_badge',
      'Badge invoices',
      () => {
        // Index 2 is the third tab, titled Invoices in `layouts.ts`; the id belongs to its stack,
        // not to a screen in it.
        run(() => Navigation.mergeOptions(TAB_IDS[2], { bottomTab: { badge: '3' } }));
      },
    ],
    [
      'harness_tab_badge_clear',
      'Clear badge',
      () => {
        // Goes to this screen's own id, unlike the badge above, which goes to the invoices stack.
        run(() => Navigation.mergeOptions(componentId, { bottomTab: { badge: '' } }));
      },
    ],
    [
      'harness_tab_select_last',
      'Select More',
      () => {
        // Tabs count from zero, so 3 is the fourth and last one, More.
        run(() => Navigation.mergeOptions(componentId, { bottomTabs: { currentTabIndex: 3 } }));
      },
    ],
    [
      'harness_tab_rebuild',
      'Rebuild invoices',
      () => {
        // The second argument names the stack to replace, and `tabStack(2, …)` gives the new one
        // the same id, so later calls by that id still find it. It starts two screens deep: the
        // tab's own screen with `rebuilt` on top.
        run(() =>
          Navigation.setRoot({ root: tabStack(2, [screen(HOME, { label: 'rebuilt' })]) }, TAB_IDS[2]),
        );
      },
    ],
    [
      'harness_tab_pop_invoices',
      'Pop invoices to root',
      () => {
        run(() => Navigation.popToRoot(TAB_IDS[2]));
      },
    ],
    [
      'harness_stack_root',
      'Stack root',
      () => {
        run(() => Navigation.setRoot(stackRoot()));
      },
    ],
  ];
  return (
    <View style={styles.content}>
      <ScreenTitle componentId={componentId} label={`tab ${tab}`} />
      <View style={styles.buttons}>
        {actions.map(([testID, label, onPress]) => (
          <HarnessButton key={testID} testID={testID} label={label} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
});
