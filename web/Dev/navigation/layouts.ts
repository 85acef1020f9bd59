/*
 * Builds the plain layout objects that the harness screens pass to `Navigation`, from a single
 * screen up to a full set of tabs.
 */
import type { ComponentLayout, RootLayout, StackLayout } from '../../../platform/navigation';
import { HOME, TAB, TAB_IDS } from './names';

export const screen = (name: string, passProps: Record<string, unknown> = {}): ComponentLayout => ({
  component: { name, passProps },
});

export const stackRoot = (): RootLayout => ({
  root: { stack: { children: [screen(HOME, { label: 'root' })] } },
});

/**
 * Read by the same index as `TAB_TITLES` and `TAB_IDS`, so the three must keep one order and
 * length.
 */
const TAB_TEST_IDS = [
  'navigation_tab_dashboard',
  'navigation_tab_assets',
  'navigation_tab_invoices',
  'navigation_tab_more',
];
const TAB_TITLES = ['Home', 'Services', 'Invoices', 'More'];

/**
 * `tabStack(2)` gives the Invoices stack with one screen; entries in `extra` lie above it, the
 * last on top.
 */
export function tabStack(index: number, extra: ComponentLayout[] = []): StackLayout {
  return {
    stack: {
      id: TAB_IDS[index],
      children: [screen(TAB, { tab: index }), ...extra],
      options: { bottomTab: { text: TAB_TITLES[index], testID: TAB_TEST_IDS[index] } },
    },
  };
}

export const tabsRoot = (): RootLayout => ({
  root: { bottomTabs: { id: 'HarnessTabs', children: TAB_IDS.map((_, index) => tabStack(index)) } },
});
