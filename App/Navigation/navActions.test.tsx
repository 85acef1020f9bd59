/*
 * Exercises the `navActions` facade against the navigation library drawn in a test host, not
 * against mocks of it. Each test starts from the same two-tab root, runs its calls through
 * `navigate`, then checks the library's tree, the drawn DOM or both. The first group separates
 * calls whose target is gone, which settle quietly, from faulty requests, which reject. The second
 * follows successful calls through to what is shown.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readNavigationTree } from '../../platform/navigation/controls.dev';
import { navigate, screenLayout, SCREEN } from '../../platform/navigation/dev/renderNavigationHost';
import { Navigation, type TopBarButton } from '../../platform/navigation';
import { renderNavigationKit } from './dev/renderNavigationKit';
import * as navActions from './navActions';
import { navComponent } from './navComponent';
import { navRoot } from './navRoot';
import { navStack } from './navStack';

/**
 * Enabled state is left out of both records, because the toggles under test add it to a copy.
 */
const left: TopBarButton = { id: 'dismissModal', text: 'Cancel', testID: 'navigation_bar_close' };
const right: TopBarButton = { id: 'save', text: 'Save', testID: 'navigation_bar_save' };

/**
 * Fixed screen and stack ids let the tests address either one: `Home` sits in `DashboardTab`,
 * `Invoices` in `InvoicesTab`.
 */
const tabs = navRoot({
  bottomTabs: {
    children: [
      navStack([screenLayout({ label: 'home' }, 'Home')], 'DashboardTab'),
      navStack([screenLayout({ label: 'invoices' }, 'Invoices')], 'InvoicesTab'),
    ],
  },
});

/**
 * Lists screen ids by tab, bottom of the stack first, so the starting root reads [['Home'],
 * ['Invoices']]. A root without tabs gives an empty list.
 */
const screens = () => {
  const { root } = readNavigationTree();
  return root?.type === 'bottomTabs' ? root.tabs.map((tab) => tab.screens.map((entry) => entry.id)) : [];
};

beforeEach(async () => {
  // The host and listeners must be fresh before the root is set, or screens left by the previous
  // test would count in the tree comparisons.
  renderNavigationKit();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await navigate(() => navActions.setRoot(null, tabs));
});

describe('calls about a screen that is no longer shown', () => {
  // The third entry is the settled value: `dismissModal` reports false, while the others have
  // nothing to report.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['push', () => navActions.push('Gone', SCREEN), undefined],
    ['pop', () => navActions.pop('Gone'), undefined],
    ['popTo', () => navActions.popTo('Gone'), undefined],
    ['popToRoot', () => navActions.popToRoot('Gone'), undefined],
    ['setStackRoot', () => navActions.setStackRoot('Gone', navComponent(SCREEN)), undefined],
    ['dismissModal', () => navActions.dismissModal('Gone'), false],
    ['dismissOverlay', () => navActions.dismissOverlay('Gone'), undefined],
    ['mergeOptions', () => navActions.mergeOptions('Gone', {}), undefined],
    ['setTopTitle', () => navActions.setTopTitle('Gone', 'T'), undefined],
    ['toggleTopTitle', () => navActions.toggleTopTitle('Gone', true, 'T'), undefined],
    ['toggleRightButton', () => navActions.toggleRightButton('Gone', right, true), undefined],
    ['toggleModalTopBar', () => navActions.toggleModalTopBar('Gone', false, left, right), undefined],
    ['setBadge', () => navActions.setBadge('GoneTab', 'Gone', '1'), undefined],
  ])('%s completes without effect', async (_name, call, answer) => {
    // Comparing the whole tree before and after also catches a call that resolves but touches some
    // other screen.
    const before = readNavigationTree();
    await expect(navigate(call)).resolves.toBe(answer);
    expect(readNavigationTree()).toEqual(before);
  });

  // These show that only the `notShown` code is swallowed. `Home` is on screen in the last row,
  // yet it is no overlay, so the request itself is invalid and the error passes through.
  it.each<[string, () => Promise<unknown>, string]>([
    ['push of an unregistered screen', () => navActions.push('Home', 'zelvo.Missing'), 'unknownName'],
    ['showModal of an unregistered screen', () => navActions.showModal('zelvo.Missing'), 'unknownName'],
    ['showOverlay of an unregistered screen', () => navActions.showOverlay('zelvo.Missing'), 'unknownName'],
    [
      'setStackRoot of an unregistered screen',
      () => navActions.setStackRoot('Home', navComponent('zelvo.Missing')),
      'unknownName',
    ],
    ['a stack without screens', () => navActions.setRoot(null, navRoot(navStack([]))), 'invalidRequest'],
    ['dismissOverlay of a screen', () => navActions.dismissOverlay('Home'), 'invalidRequest'],
  ])('%s still rejects', async (_name, call, code) => {
    await expect(navigate(call)).rejects.toMatchObject({ name: 'NavigationError', code });
  });
});

describe('the facade over the library', () => {
  it('rebuilds one tab given its stack id, and replaces the root without one', async () => {
    // A second screen goes on the tab first, so the rebuild has something to discard: two old
    // screens give way to `List` and `Details`, while the `Home` tab stays as it was.
    await navigate(() => navActions.push('Invoices', SCREEN, {}, undefined));
    await navigate(() =>
      navActions.setRoot(
        'InvoicesTab',
        navRoot(navStack([screenLayout({}, 'List'), screenLayout({}, 'Details')])),
      ),
    );
    expect(screens()).toEqual([['Home'], ['List', 'Details']]);
    // No stack id this time, so both tabs go and a bare component becomes the root.
    await navigate(() => navActions.setRoot(undefined, navRoot(screenLayout({}, 'Login'))));
    expect(readNavigationTree().root).toEqual({ type: 'component', screen: { id: 'Login', name: SCREEN } });
  });

  it('pushes, pops and opens modals with the screen name and properties given', async () => {
    await navigate(() => navActions.push('Home', SCREEN, { label: 'pushed' }));
    expect(screen.getByText('pushed')).toBeVisible();
    expect(screens()[0]).toHaveLength(2);
    // The stack id works here as well as a screen id would, taking the stack from two screens back
    // to one.
    await navigate(() => navActions.popToRoot('DashboardTab'));
    expect(screens()[0]).toEqual(['Home']);
    const modal = await navigate(() => navActions.showModal(SCREEN, { label: 'modal' }));
    expect(screen.getByText('modal')).toBeVisible();
    // The modal has an id of its own, apart from its screen's; `showModal` answers the screen's,
    // which is the one `dismissModal` takes below.
    expect(readNavigationTree().modals).toEqual([
      { id: expect.any(String), screens: [{ id: modal, name: SCREEN }] },
    ]);
    await expect(navigate(() => navActions.dismissModal(modal))).resolves.toBe(true);
    // Dismissing twice with the same id is harmless: the second answer is false, not a rejection.
    await expect(navigate(() => navActions.dismissModal(modal))).resolves.toBe(false);
  });

  it('pops back to a screen, and replaces the stack that holds a screen', async () => {
    // Goes to the library directly because `navActions.push` takes a screen name and offers no way
    // to fix the ids `A` and `B`.
    await navigate(() => Navigation.push('Home', screenLayout({}, 'A')));
    await navigate(() => Navigation.push('A', screenLayout({}, 'B')));
    await navigate(() => navActions.popTo('A'));
    expect(screens()[0]).toEqual(['Home', 'A']);
    // `A` merely points out the stack. Everything in it is replaced, `Home` included, and the
    // other tab is left alone.
    await navigate(() => navActions.setStackRoot('A', screenLayout({ label: 'only' }, 'Only')));
    expect(screens()).toEqual([['Only'], ['Invoices']]);
    expect(screen.getByText('only')).toBeVisible();
  });

  it('shows the title, the right button and the modal buttons as asked', async () => {
    await navigate(() => navActions.toggleTopTitle('Home', true, 'Collapsed title'));
    expect(screen.getByText('Collapsed title')).toBeVisible();
    await navigate(() => navActions.toggleTopTitle('Home', false, 'Collapsed title'));
    expect(screen.queryByText('Collapsed title')).toBeNull();
    await navigate(() => navActions.toggleRightButton('Home', right, false));
    expect(screen.getByTestId('navigation_bar_save')).toHaveAttribute('aria-disabled', 'true');
    // A null button sends an empty list, which clears the button set by the previous call.
    await navigate(() => navActions.toggleRightButton('Home', null, true));
    expect(screen.queryByTestId('navigation_bar_save')).toBeNull();
    await navigate(() => navActions.toggleModalTopBar('Home', false, left, right));
    expect(screen.getByTestId('navigation_bar_close')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('navigation_bar_save')).toHaveAttribute('aria-disabled', 'true');
    // Sending the buttons again replaces the earlier lists; with duplicates, `getByTestId` would
    // throw on finding two matches.
    await navigate(() => navActions.toggleModalTopBar('Home', true, left, right));
    expect(screen.getByTestId('navigation_bar_save')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('sets and clears a tab badge', async () => {
    await navigate(() => navActions.setBadge('InvoicesTab', 'Invoices', '3'));
    expect(screen.getByText('3')).toBeVisible();
    // The empty text has to be sent explicitly, since it is what overwrites the earlier '3'.
    await navigate(() => navActions.setBadge('InvoicesTab', 'Invoices', ''));
    expect(screen.queryByText('3')).toBeNull();
  });
});
