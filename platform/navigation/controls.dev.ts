import { setAppLeft } from '../appState';
import { clearHardwareBackHandlers } from '../backButton';
import { resetIds } from './buildContext';
import { channels, clearChannels } from './eventHub';
import { resetFirstRootMark } from './host/useFirstRootMark';
import type { ComponentNode, RootNode, StackNode } from './model/tree';
import { clearRegistry } from './registry';
import { navigationStore } from './store';
import type { StartFailurePage } from './types';

export { pressHardwareBack } from '../backButton/controls.dev';

/** Test control: the status-bar height the phone reports from now on; null for the phone's own. */
export { setSimulatedStatusBarHeight as setStatusBarHeight } from './constants';

/** Test control: the phone says the app was launched again. */
export function fireAppLaunched(): void {
  channels.appLaunched.emit(undefined);
}

export interface ScreenSummary {
  id: string;
  name: string;
}

export interface StackSummary {
  id: string;
  screens: ScreenSummary[];
}

export interface TreeSummary {
  closed: boolean;
  root:
    | { type: 'component'; screen: ScreenSummary }
    | { type: 'stack'; stack: StackSummary }
    | { type: 'bottomTabs'; id: string; selectedIndex: number; tabs: StackSummary[] }
    | null;
  modals: StackSummary[];
  overlays: ScreenSummary[];
}

const screen = (node: ComponentNode): ScreenSummary => ({ id: node.id, name: node.name });
const stack = (node: StackNode): StackSummary => ({ id: node.id, screens: node.children.map(screen) });

function root(node: RootNode | null): TreeSummary['root'] {
  if (node === null) return null;
  if (node.type === 'component') return { type: 'component', screen: screen(node) };
  if (node.type === 'stack') return { type: 'stack', stack: stack(node) };
  return {
    type: 'bottomTabs',
    id: node.id,
    selectedIndex: node.selectedIndex,
    tabs: node.children.map(stack),
  };
}

/** Test control: what is shown, by ids and names. */
export function readNavigationTree(): TreeSummary {
  const { tree, closed } = navigationStore.getSnapshot();
  return {
    closed,
    root: root(tree.root),
    modals: tree.modals.map(stack),
    overlays: tree.overlays.map(screen),
  };
}

/** Test control: the texts of the start-failure page while it is shown, else null. */
export function readStartFailure(): StartFailurePage | null {
  const { startFailure, closed } = navigationStore.getSnapshot();
  return closed ? null : startFailure;
}

/** Test control: forgets every registration, listener and screen, for a fresh start. */
export function resetNavigation(): void {
  navigationStore.reset();
  setAppLeft(false);
  clearRegistry();
  clearChannels();
  clearHardwareBackHandlers();
  resetIds();
  resetFirstRootMark();
}
