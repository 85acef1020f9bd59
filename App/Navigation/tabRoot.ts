// The four-tab root's making, loaded after the first screen (see navBottomTabs).
import { afterNextPaint, whenIdle } from '../../platform/afterPaint';
import { Navigation, type BottomTabOptions, type StackLayout } from '../../platform/navigation';
import { translate } from '../Locale';
import { vectorIcons } from '../Styles/vectorIcons';
import * as navActions from './navActions';
import {
  assetListScreenName,
  dashboardScreenName,
  invoiceListScreenName,
  moreMenuScreenName,
} from './laterScreenNames';
import { navComponent } from './navComponent';
import { navigationVisibilityListener } from './navigationVisibilityListener';
import { navRoot } from './navRoot';
import { navStack } from './navStack';
import type { RootOptions } from './routing/types';
import { tabIds as ids } from './tabIds';

export interface BottomTab {
  id: string;
  component: ReturnType<typeof navComponent>;
  options: BottomTabOptions;
}

const tabScreens = [
  dashboardScreenName,
  assetListScreenName,
  invoiceListScreenName,
  moreMenuScreenName,
] as const;

// Made afresh at every use: the titles follow the current language.
function bottomTabs(): BottomTab[] {
  const icons = vectorIcons[24];
  const tab = (id: string, screen: string, title: string, icon: keyof typeof icons, testID: string) => ({
    id,
    component: navComponent(screen),
    options: { testID, text: translate(title), ...(icons[icon] ? { icon: icons[icon] } : {}) },
  });
  const [dashboard, assets, invoices, more] = tabScreens;
  return [
    tab(ids.dashboard, dashboard, 'tabs.dashboard_title', 'home', 'navigation_tab_dashboard'),
    tab(ids.assets, assets, 'tabs.asset_title', 'services', 'navigation_tab_assets'),
    tab(ids.invoices, invoices, 'tabs.invoices_title', 'document', 'navigation_tab_invoices'),
    tab(ids.more, more, 'tabs.more_title', 'more', 'navigation_tab_more'),
  ];
}

/**
 * The tabs' first screens load once the root is painted, each when the page is next idle: the
 * first tab's content is drawn first, and no load holds up what the user does meanwhile.
 */
async function preloadTabScreens(): Promise<void> {
  await afterNextPaint();
  for (const screen of tabScreens) {
    await whenIdle();
    await Navigation.preloadComponents([screen]);
  }
}

function tabStacks(options: RootOptions | undefined): StackLayout[] {
  return bottomTabs().map((tab, index) =>
    navStack([tab.component, ...(options?.additionalChildren?.[index] ?? [])], tab.id, {
      bottomTab: tab.options,
    }),
  );
}

async function updateRoot(options: RootOptions, stacks: StackLayout[]): Promise<void> {
  const current = navigationVisibilityListener.currentScreenId;
  if (!options.modal && current !== undefined) await navActions.dismissModal(current);
  const { popToRootTabIndex, currentTabIndex } = options;
  const popped = popToRootTabIndex === undefined ? undefined : stacks[popToRootTabIndex]?.stack.id;
  // Issued in order but not awaited; the stack replacements below go on meanwhile.
  if (popped !== undefined) void navActions.popToRoot(popped).catch(ignore);
  // Merged into the tab's own stack: the screen that was current may be the modal just dismissed,
  // whose disappearance the library reports only after drawing.
  const selected = currentTabIndex === undefined ? undefined : stacks[currentTabIndex]?.stack.id;
  if (selected !== undefined) {
    void navActions.mergeOptions(selected, { bottomTabs: { currentTabIndex } }).catch(ignore);
  }
  const extended = stacks.filter((_, index) => (options.additionalChildren?.[index]?.length ?? 0) > 0);
  await Promise.all(extended.map((stack) => navActions.setRoot(stack.stack.id, navRoot(stack))));
}

function ignore(): void {
  // The unawaited steps have nobody to report to; the root stays as it was.
}

/**
 * Sets the four-tab root, or with the update flag shapes the running one: a tab, extra screens in a
 * tab, a modal over everything. The force flag, or no options, always makes a new root.
 */
export async function setRoot(options?: RootOptions, update = false, force = false): Promise<void> {
  const stacks = tabStacks(options);
  if (force || !options || !update) {
    await navActions.setRoot(
      null,
      navRoot({
        bottomTabs: {
          children: stacks,
          options: { bottomTabs: { currentTabIndex: options?.currentTabIndex ?? 0 } },
        },
      }),
    );
    void preloadTabScreens().catch(() => undefined);
  } else {
    await updateRoot(options, stacks);
  }
  const modal = options?.modal?.component;
  if (modal) await navActions.showModal(modal.name, modal.passProps, modal.options);
}
