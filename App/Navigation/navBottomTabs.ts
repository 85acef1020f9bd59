import { preloadAfterFirstRoot } from '../../platform/afterPaint';
import { loadOnce } from '../../platform/loadOnce';
import {
  assetListScreenName,
  dashboardScreenName,
  invoiceListScreenName,
  moreMenuScreenName,
} from './laterScreenNames';
import type { RootOptions } from './routing/types';
import { tabIds as ids } from './tabIds';

export type { BottomTab } from './tabRoot';

/** The tabs' first screens, the first tab's first: the code an unlock loads while it shows. */
export const tabScreenNames: readonly string[] = [
  dashboardScreenName,
  assetListScreenName,
  invoiceListScreenName,
  moreMenuScreenName,
];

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
