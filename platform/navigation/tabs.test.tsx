/*
 * Exercises a root of four bottom tabs through taps and Navigation calls. Before each test a fresh
 * host shows four stacks of one screen each, with the tab at index 1 selected. The tests then
 * compare the navigation tree, the drawn elements and two separate records: appear and disappear
 * events taken from the host, and tab selections collected by a listener.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readNavigationTree } from './controls.dev';
import { navigate, renderNavigationHost, screenLayout } from './dev/renderNavigationHost';
import { Navigation, type BottomTabSelectedEvent, type StackLayout } from './index';
import { loadBottomTabsView } from './host/RootView';

// The app loads the tab root's view after its first root; these tests draw tab roots at once.
beforeAll(async () => {
  await loadBottomTabsView();
});

const TABS = ['DashboardTab', 'AssetsTab', 'InvoicesTab', 'MoreTab'];

/**
 * Extra ids are stacked above the first screen, so index 2 with 'Extra' gives the InvoicesTab
 * stack holding First2 below Extra.
 */
const tabStack = (index: number, extra: string[] = []): StackLayout => ({
  stack: {
    id: TABS[index],
    children: [screenLayout({}, `First${index}`), ...extra.map((id) => screenLayout({}, id))],
    options: { bottomTab: { text: `Tab ${index}`, testID: `navigation_tab_${index}` } },
  },
});

let host: ReturnType<typeof renderNavigationHost>;
let selections: BottomTabSelectedEvent[];

/**
 * Screen ids per tab, bottom first; a root of another type, or none, gives an empty list.
 */
const tabScreens = () => {
  const { root } = readNavigationTree();
  return root?.type === 'bottomTabs' ? root.tabs.map((tab) => tab.screens.map((entry) => entry.id)) : [];
};

/**
 * Answers -1 when the root is not bottom tabs, which no real tab index can equal.
 */
const selectedIndex = () => {
  const { root } = readNavigationTree();
  return root?.type === 'bottomTabs' ? root.selectedIndex : -1;
};

async function tap(testID: string) {
  await navigate(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await Promise.resolve();
  });
}

beforeEach(async () => {
  host = renderNavigationHost();
  selections = [];
  Navigation.events().registerBottomTabSelectedListener((event) => selections.push(event));
  await navigate(() =>
    Navigation.setRoot({
      root: {
        bottomTabs: {
          children: [0, 1, 2, 3].map((index) => tabStack(index)),
          options: { bottomTabs: { currentTabIndex: 1 } },
        },
      },
    }),
  );
  // Discards the events of the first draw, so each test sees only those it causes itself.
  host.takeEvents();
});

describe('bottom tabs', () => {
  it('start on the tab the options select, each tab with its title and test id, the others drawn after it', async () => {
    expect(selectedIndex()).toBe(1);
    expect(screen.getByTestId('screen_First1')).toBeVisible();
    // Queried without waiting, since the other tabs are not drawn yet; the next line waits until
    // First0 arrives, present but hidden.
    expect(screen.queryByTestId('screen_First0')).toBeNull();
    expect(await screen.findByTestId('screen_First0')).not.toBeVisible();
    expect(screen.getByTestId('screen_First3')).not.toBeVisible();
    expect(within(screen.getByTestId('navigation_tab_2')).getByText('Tab 2')).toBeVisible();
    expect(screen.getByTestId('navigation_tab_1')).toHaveAttribute('aria-selected', 'true');
  });

  it('switch on a tap, and report a tap on the selected tab too', async () => {
    await tap('navigation_tab_3');
    expect(host.takeEvents()).toEqual(['disappear First1', 'appear First3']);
    await tap('navigation_tab_3');
    // The visible screen stays the same on the second tap, so nothing appears or disappears, yet
    // the listener still gets a selection with 3 on both sides.
    expect(host.takeEvents()).toEqual([]);
    expect(selections).toEqual([
      { selectedTabIndex: 3, unselectedTabIndex: 1 },
      { selectedTabIndex: 3, unselectedTabIndex: 3 },
    ]);
  });

  it('select a tab when any screen merges a current tab index', async () => {
    await navigate(() => Navigation.mergeOptions('First1', { bottomTabs: { currentTabIndex: 0 } }));
    expect(selectedIndex()).toBe(0);
    expect(host.takeEvents()).toEqual(['disappear First1', 'appear First0']);
    // A selection made through options moves the visible screen but is not reported as a tab
    // selection, unlike a tap.
    expect(selections).toEqual([]);
  });

  it('refuse to select a tab that does not exist', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      navigate(() => Navigation.mergeOptions('First1', { bottomTabs: { currentTabIndex: 4 } })),
    ).rejects.toThrow('the bottom tabs have no tab 4');
    // Four tabs have the indexes 0 to 3, so 4 is refused and the selection stays where it was.
    expect(selectedIndex()).toBe(1);
  });

  it.each([
    ['the tab stack id', 'InvoicesTab'],
    ['a screen of the tab', 'First2'],
  ])('show a badge merged through %s, and none for the empty text', async (_how, id) => {
    // Both ids lead to the tab at index 2: one names its stack, the other the screen in it.
    await navigate(() => Navigation.mergeOptions(id, { bottomTab: { badge: '3' } }));
    expect(screen.getByTestId('navigation_tab_2_badge')).toHaveTextContent('3');
    await navigate(() => Navigation.mergeOptions(id, { bottomTab: { badge: '' } }));
    expect(screen.queryByTestId('navigation_tab_2_badge')).toBeNull();
  });

  it('rebuild only the stack a set root names, keeping the selection and the other tabs', async () => {
    // Prepares what has to survive the rebuild: a second screen in another tab, and a badge on the
    // very stack that is replaced.
    await navigate(() => Navigation.push('First0', screenLayout({}, 'Kept')));
    await navigate(() => Navigation.mergeOptions('InvoicesTab', { bottomTab: { badge: '1' } }));
    await navigate(() => Navigation.setRoot({ root: tabStack(2, ['Extra']) }, 'InvoicesTab'));
    expect(tabScreens()).toEqual([['First0', 'Kept'], ['First1'], ['First2', 'Extra'], ['First3']]);
    expect(selectedIndex()).toBe(1);
    // The new layout's tab options carry no badge, so this one can only come from the earlier
    // merge.
    expect(screen.getByTestId('navigation_tab_2_badge')).toHaveTextContent('1');
    // Tab 1 stays in front throughout, so changes in the hidden tabs raise no visibility events.
    expect(host.takeEvents()).toEqual([]);
  });

  it('pop a tab to its root by the tab id, even while another tab is shown', async () => {
    await navigate(() => Navigation.push('First2', screenLayout({}, 'Details')));
    await navigate(() => Navigation.popToRoot('InvoicesTab'));
    // Details was pushed and popped behind the selected tab, so only the tree shows the
    // difference.
    expect(tabScreens()[2]).toEqual(['First2']);
    expect(host.takeEvents()).toEqual([]);
  });
});
