import { preloadAfterFirstRoot } from '../../platform/afterPaint';
import { loadOnce } from '../../platform/loadOnce';
import { dashboardScreenName } from './laterScreenNames';
import type { RootOptions } from './routing/types';
import { tabIds as ids } from './tabIds';

export type { BottomTab } from './tabRoot';

/** The first tab's first screen: the code an unlock loads while it shows. */
export const firstTabScreenName = dashboardScreenName;

type TabRoot = typeof import('./tabRoot');

/** The tab root's code: the login screens go without it, so it loads after the first root's paint. */
const loadTabRoot = loadOnce((): Promise<TabRoot> => import('./tabRoot'));

preloadAfterFirstRoot(loadTabRoot);

/**
 * Sets the four-tab root, or with the update flag shapes the running one: a tab, extra screens in a
 * tab, a modal over everything. The force flag, or no options, always makes a new root.
 */
function setRoot(options?: RootOptions, update = false, force = false): Promise<void> {
  return loadTabRoot.use((tabRoot) => tabRoot.setRoot(options, update, force));
}

export const navBottomTabs = { ids, setRoot };
