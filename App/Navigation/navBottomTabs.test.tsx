import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigate } from '../../platform/navigation/dev/renderNavigationHost';
import { setCurrentLanguage } from '../Locale';
import { renderRegisteredScreens, shownModals, shownTabs } from './dev/renderRegisteredScreens';
import * as navActions from './navActions';
import { navBottomTabs } from './navBottomTabs';
import { navComponent } from './navComponent';
import { navigationVisibilityListener } from './navigationVisibilityListener';

const FIRST = ['zelvo.DashboardScreen', 'zelvo.AssetScreen', 'zelvo.InvoiceScreen', 'zelvo.MoreMenuScreen'];
const DETAILS = 'zelvo.InvoiceDetailsScreen';
const details = navComponent(DETAILS, { invoiceNumber: '42' });

const current = () => navigationVisibilityListener.currentScreenId!;

beforeEach(() => {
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
    await navigate(() => navBottomTabs.setRoot());
    await navigate(() => navActions.showModal(DETAILS));
    await navigate(() =>
      navBottomTabs.setRoot(
        { currentTabIndex: 2, popToRootTabIndex: 0, additionalChildren: [[], [], [details], []] },
        true,
        true,
      ),
    );
    expect(shownTabs()).toEqual({
      selected: 2,
      tabs: [[FIRST[0]], [FIRST[1]], [FIRST[2], DETAILS], [FIRST[3]]],
    });
    expect(shownModals()).toEqual([]);
  });

  it('titles the tabs in the language current at the call', async () => {
    await navigate(() => navBottomTabs.setRoot());
    setCurrentLanguage('fi');
    await navigate(() => navBottomTabs.setRoot(undefined, true));
    expect(screen.getByTestId('navigation_tab_dashboard')).toHaveTextContent('Etusivu');
  });
});

describe('an update of the running root', () => {
  beforeEach(async () => {
    await navigate(() => navBottomTabs.setRoot());
    await navigate(() => navActions.push(current(), DETAILS));
  });

  it('dismisses the modal, pops the home stack and selects home', async () => {
    await navigate(() => navBottomTabs.setRoot({ currentTabIndex: 3 }, true));
    await navigate(() => navActions.showModal('zelvo.ChatScreen'));
    await navigate(() => navBottomTabs.setRoot({ currentTabIndex: 0, popToRootTabIndex: 0 }, true));
    expect(shownModals()).toEqual([]);
    expect(shownTabs()).toEqual({ selected: 0, tabs: FIRST.map((name) => [name]) });
  });

  it('pops without changing the tab when no tab is asked for', async () => {
    await navigate(() => navBottomTabs.setRoot({ popToRootTabIndex: 0 }, true));
    expect(shownTabs()).toEqual({ selected: 0, tabs: FIRST.map((name) => [name]) });
    await navigate(() => navBottomTabs.setRoot({ currentTabIndex: 1 }, true));
    await navigate(() => navBottomTabs.setRoot({ popToRootTabIndex: 0 }, true));
    expect(shownTabs().selected).toBe(1);
  });

  it('with a modal opens it over an open modal, changing no tab', async () => {
    await navigate(() => navActions.showModal(DETAILS));
    await navigate(() => navBottomTabs.setRoot({ modal: navComponent('zelvo.ChatScreen') }, true));
    expect(shownModals()).toEqual([[DETAILS], ['zelvo.ChatScreen']]);
    expect(shownTabs()).toEqual({
      selected: 0,
      tabs: [[FIRST[0], DETAILS], ...FIRST.slice(1).map((name) => [name])],
    });
  });

  it('replaces only the stacks it has screens for', async () => {
    await navigate(() => navBottomTabs.setRoot({ additionalChildren: [[], [], [], []] }, true));
    expect(shownTabs().tabs[0]).toEqual([FIRST[0], DETAILS]);
    await navigate(() =>
      navBottomTabs.setRoot({ currentTabIndex: 2, additionalChildren: [[], [], [details], []] }, true),
    );
    expect(shownTabs()).toEqual({
      selected: 2,
      tabs: [[FIRST[0], DETAILS], [FIRST[1]], [FIRST[2], DETAILS], [FIRST[3]]],
    });
  });
});
