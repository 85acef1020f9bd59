/*
 * Checks the four-tab root from `navBottomTabs.setRoot` down to the drawn tabs, with the app's
 * registered screens and a fresh library for each test. The groups cover building a new root, the
 * layout of its tabs, and updates of a running root, where the flags and options decide what is
 * kept. `shownTabs` and `shownModals` read the resulting stacks by screen name. The expected
 * values depend on the language and icons set beforehand, which are state shared between tests.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { navigate } from '../../platform/navigation/dev/renderNavigationHost';
import { setCurrentLanguage } from '../Locale';
import { vectorIcons } from '../Styles';
import { renderRegisteredScreens, shownModals, shownTabs } from './dev/renderRegisteredScreens';
import * as navActions from './navActions';
import { navBottomTabs } from './navBottomTabs';
import { navComponent } from './navComponent';
import { navigationVisibilityListener } from './navigationVisibilityListener';
import { loadBottomTabsView } from '../../platform/navigation/host/RootView';

// The app loads the tab root's view after its first root; these tests draw tab roots at once.
beforeAll(async () => {
  await loadBottomTabsView();
});

/**
 * The order is the tab order, so a position here is also the tab index used in the options: 2 is
 * invoices, 3 is more.
 */
const FIRST = ['zelvo.DashboardScreen', 'zelvo.AssetScreen', 'zelvo.InvoiceScreen', 'zelvo.MoreMenuScreen'];
const DETAILS = 'zelvo.InvoiceDetailsScreen';
const details = navComponent(DETAILS, { invoiceNumber: '42' });

/**
 * A function, because the current screen changes with each root, push and modal. The assertion
 * holds only once a root has been shown.
 */
const current = () => navigationVisibilityListener.currentScreenId!;

beforeEach(() => {
  // The language is module state that one test switches to Finnish, so it is put back before each
  // test.
  setCurrentLanguage('en');
  renderRegisteredScreens();
});

describe('a new root', () => {
  it('without options: the four tabs on Home, each with its first screen, title and test id', async () => {
    await navigate(() => navBottomTabs.setRoot());
    expect(shownTabs()).toEqual({ selected: 0, tabs: FIRST.map((name) => [name]) });
    expect(screen.getByTestId('navigation_tab_dashboard')).toHaveTextContent('Home');
    expect(screen.getByTestId('navigation_tab_assets')).toHaveTextContent('My Services');
    expect(screen.getByTestId('navigation_tab_invoices')).toHaveTextContent('Invoices');
    expect(screen.getByTestId('navigation_tab_more')).toHaveTextContent('More');
    expect(navBottomTabs.ids).toEqual({
      dashboard: 'DashboardTab',
      assets: 'AssetsTab',
      invoices: 'InvoicesTab',
      more: 'MoreTab',
    });
  });

  it('forced: the tab and extra screens of the options, over whatever was shown', async () => {
    // A running root with a modal on top gives the forced call something to replace; on an empty
    // library the flag would prove nothing.
    await navigate(() => navBottomTabs.setRoot());
    await navigate(() => navActions.showModal(DETAILS));
    await navigate(() =>
      navBottomTabs.setRoot(
        { currentTabIndex: 2, popToRootTabIndex: 0, additionalChildren: [[], [], [details], []] },
        true,
        true,
      ),
    );
    // Extra screens go on top of the tab's first screen: the list at index 2 yields two screens,
    // and the empty lists leave one each.
    expect(shownTabs()).toEqual({
      selected: 2,
      tabs: [[FIRST[0]], [FIRST[1]], [FIRST[2], DETAILS], [FIRST[3]]],
    });
    expect(shownModals()).toEqual([]);
  });

  it('titles the tabs in the language current at the call', async () => {
    await navigate(() => navBottomTabs.setRoot());
    setCurrentLanguage('fi');
    // Update is true but no options are given, so the root is built anew and its titles are
    // translated again.
    await navigate(() => navBottomTabs.setRoot(undefined, true));
    expect(screen.getByTestId('navigation_tab_dashboard')).toHaveTextContent('Etusivu');
  });
});

describe('the tabs', () => {
  const GLYPHS = ['home', 'services', 'document', 'more'] as const;

  // The icon table is shared by the whole module graph, so the fakes are cleared for the tests
  // that follow.
  afterEach(() => {
    for (const glyph of GLYPHS) vectorIcons[24][glyph] = undefined;
  });

  it('are stacks under their ids with their test ids, titles and 24-point icons', async () => {
    for (const glyph of GLYPHS) vectorIcons[24][glyph] = { uri: `glyph:24 ${glyph}` };
    // Undoes one of the icons just set, to cover a tab whose glyph is unavailable.
    vectorIcons[24].more = undefined;
    // The spy still calls through, so the root really is set while its layout is recorded.
    const setRoot = vi.spyOn(Navigation, 'setRoot');
    await navigate(() => navBottomTabs.setRoot());
    const layout = setRoot.mock.calls[0]![0].root;
    // The check narrows the layout union; any other kind of root gives an empty list and fails the
    // comparison below.
    const stacks = 'bottomTabs' in layout ? layout.bottomTabs.children : [];
    expect(stacks.map(({ stack }) => [stack.id, stack.children, stack.options?.bottomTab])).toEqual([
      [
        'DashboardTab',
        [{ component: { name: FIRST[0] } }],
        { testID: 'navigation_tab_dashboard', text: 'Home', icon: { uri: 'glyph:24 home' } },
      ],
      [
        'AssetsTab',
        [{ component: { name: FIRST[1] } }],
        { testID: 'navigation_tab_assets', text: 'My Services', icon: { uri: 'glyph:24 services' } },
      ],
      [
        'InvoicesTab',
        [{ component: { name: FIRST[2] } }],
        { testID: 'navigation_tab_invoices', text: 'Invoices', icon: { uri: 'glyph:24 document' } },
      ],
      // An icon that could not be drawn leaves the tab without one.
      ['MoreTab', [{ component: { name: FIRST[3] } }], { testID: 'navigation_tab_more', text: 'More' }],
    ]);
  });

  it('show a badge set on a tab id, and none for the empty text', async () => {
    await navigate(() => navBottomTabs.setRoot());
    // The tab id wins over the screen id, so the badge lands on invoices although the current
    // screen belongs to the home tab.
    await navigate(() => navActions.setBadge(navBottomTabs.ids.invoices, current(), '2'));
    expect(screen.getByTestId('navigation_tab_invoices_badge')).toHaveTextContent('2');
    expect(screen.queryByTestId('navigation_tab_more_badge')).toBeNull();
    await navigate(() => navActions.setBadge(navBottomTabs.ids.invoices, current(), ''));
    expect(screen.queryByTestId('navigation_tab_invoices_badge')).toBeNull();
  });
});

describe('an update of the running root', () => {
  // Runs after the outer setup, so each update below starts with home selected and two screens in
  // its stack, the other tabs holding one.
  beforeEach(async () => {
    await navigate(() => navBottomTabs.setRoot());
    await navigate(() => navActions.push(current(), DETAILS));
  });

  it('dismisses the modal, pops the home stack and selects home', async () => {
    // Moving to tab 3 first makes the later return to home visible; otherwise index 0 would be
    // selected all along.
    await navigate(() => navBottomTabs.setRoot({ currentTabIndex: 3 }, true));
    await navigate(() => navActions.showModal('zelvo.ChatScreen'));
    await navigate(() => navBottomTabs.setRoot({ currentTabIndex: 0, popToRootTabIndex: 0 }, true));
    expect(shownModals()).toEqual([]);
    expect(shownTabs()).toEqual({ selected: 0, tabs: FIRST.map((name) => [name]) });
  });

  it('pops without changing the tab when no tab is asked for', async () => {
    await navigate(() => navBottomTabs.setRoot({ popToRootTabIndex: 0 }, true));
    expect(shownTabs()).toEqual({ selected: 0, tabs: FIRST.map((name) => [name]) });
    // The first pop began on home, where a wrongly reset selection could not show. Repeating it
    // from tab 1 proves that popping leaves the selection alone.
    await navigate(() => navBottomTabs.setRoot({ currentTabIndex: 1 }, true));
    await navigate(() => navBottomTabs.setRoot({ popToRootTabIndex: 0 }, true));
    expect(shownTabs().selected).toBe(1);
  });

  it('with a modal opens it over an open modal, changing no tab', async () => {
    // The open modal stays underneath, unlike in an update without a modal, which closes it. The
    // screen pushed on home also survives.
    await navigate(() => navActions.showModal(DETAILS));
    await navigate(() => navBottomTabs.setRoot({ modal: navComponent('zelvo.ChatScreen') }, true));
    expect(shownModals()).toEqual([[DETAILS], ['zelvo.ChatScreen']]);
    expect(shownTabs()).toEqual({
      selected: 0,
      tabs: [[FIRST[0], DETAILS], ...FIRST.slice(1).map((name) => [name])],
    });
  });

  it('replaces only the stacks it has screens for', async () => {
    // An empty list means leave that stack alone, not empty it, so home keeps its pushed screen.
    await navigate(() => navBottomTabs.setRoot({ additionalChildren: [[], [], [], []] }, true));
    expect(shownTabs().tabs[0]).toEqual([FIRST[0], DETAILS]);
    // Only index 2 has a screen to add: invoices is rebuilt as its first screen plus the details,
    // and home still keeps its two.
    await navigate(() =>
      navBottomTabs.setRoot({ currentTabIndex: 2, additionalChildren: [[], [], [details], []] }, true),
    );
    expect(shownTabs()).toEqual({
      selected: 2,
      tabs: [[FIRST[0], DETAILS], [FIRST[1]], [FIRST[2], DETAILS], [FIRST[3]]],
    });
  });
});
