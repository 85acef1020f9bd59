import { channels } from './eventHub';
import { Navigation } from './library';
import { rootBottomTabs, visibleStack } from './model/tree';
import { navigationStore } from './store';

/** A tap on a tab; tapping the selected tab again is reported too. */
export function pressBottomTab(index: number): void {
  const tree = navigationStore.getSnapshot().tree;
  const tabs = rootBottomTabs(tree);
  if (!tabs) return;
  const unselectedTabIndex = tabs.selectedIndex;
  if (index !== unselectedTabIndex)
    navigationStore.commit({ ...tree, root: { ...tabs, selectedIndex: index } });
  channels.bottomTabSelected.emit({ selectedTabIndex: index, unselectedTabIndex });
}

export function pressTopBarButton(buttonId: string, componentId: string): void {
  channels.buttonPressed.emit({ buttonId, componentId });
}

export function pressBackButton(componentId: string): void {
  void Navigation.pop(componentId).catch(() => undefined);
}

/** Leaving the app has nobody left to report a failure to. */
export function exitApp(): void {
  void Navigation.closeApp().catch(() => undefined);
}

/** What the phone does with an unhandled hardware back: pop, else close the top modal, else leave the app. */
export function performNativeBack(): void {
  const { tree, closed } = navigationStore.getSnapshot();
  if (closed) return;
  const stack = visibleStack(tree);
  const top = stack?.children.at(-1);
  const modal = tree.modals.at(-1);
  let step: Promise<unknown>;
  if (stack && top && stack.children.length > 1) step = Navigation.pop(top.id);
  else if (modal) step = Navigation.dismissModal(modal.id);
  else step = Navigation.closeApp();
  void step.catch(() => undefined);
}
