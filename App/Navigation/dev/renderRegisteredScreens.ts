import { readNavigationTree } from '../../../platform/navigation/controls.dev';
import { createAppStore } from '../../Store';
import { registerScreens } from '../registerScreens';
import { navigationListener } from '../routing/NavigationListener';
import { renderNavigationKit } from './renderNavigationKit';

/** A fresh library drawn in its host, with every screen of the index and the routing listening. */
export function renderRegisteredScreens() {
  const host = renderNavigationKit();
  const store = createAppStore();
  registerScreens(store);
  navigationListener.listen();
  return { ...host, store };
}

/** The screen names of each tab's stack, and the selected tab. */
export function shownTabs(): { selected: number; tabs: string[][] } {
  const { root } = readNavigationTree();
  if (root?.type !== 'bottomTabs') return { selected: -1, tabs: [] };
  return {
    selected: root.selectedIndex,
    tabs: root.tabs.map((tab) => tab.screens.map((entry) => entry.name)),
  };
}

/** The screen names of each open modal. */
export function shownModals(): string[][] {
  return readNavigationTree().modals.map((modal) => modal.screens.map((entry) => entry.name));
}
