/*
 * Runs modals and overlays through a rendered host and checks three things side by side: the tree,
 * what is visible, and the order of appear and disappear events. Each test starts from a stack
 * holding the screen Root. host.takeEvents hands over the events gathered since it was last
 * called, so tests call it after their setup to compare only what the step under test caused.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { readNavigationTree } from './controls.dev';
import { navigate, renderNavigationHost, screenLayout } from './dev/renderNavigationHost';
import { Navigation } from './index';

let host: ReturnType<typeof renderNavigationHost>;

beforeEach(async () => {
  host = renderNavigationHost();
  await navigate(() => Navigation.setRoot({ root: { stack: { children: [screenLayout({}, 'Root')] } } }));
  // Drops the events of setting the root, which would otherwise head every list below.
  host.takeEvents();
});

describe('modals', () => {
  it('opens each modal in a stack of its own, over the root', async () => {
    const first = await navigate(() => Navigation.showModal(screenLayout()));
    // The id returned for the first modal is its screen's, and pushing on it grows that modal's
    // stack rather than the root's.
    await navigate(() => Navigation.push(first, screenLayout({}, 'Pushed')));
    const second = await navigate(() => Navigation.showModal(screenLayout()));
    expect(readNavigationTree().modals.map((modal) => modal.screens.map((entry) => entry.id))).toEqual([
      [first, 'Pushed'],
      [second],
    ]);
    expect(screen.getByTestId(`screen_${second}`)).toBeVisible();
    expect(screen.getByTestId('screen_Pushed')).not.toBeVisible();
    expect(screen.getByTestId('screen_Root')).not.toBeVisible();
    // One screen at a time counts as shown: whatever gets covered disappears before its cover
    // appears, whether that is a push or another modal.
    expect(host.takeEvents()).toEqual([
      'disappear Root',
      `appear ${first}`,
      `disappear ${first}`,
      'appear Pushed',
      'disappear Pushed',
      `appear ${second}`,
    ]);
  });

  it('answers whether dismissing closed anything', async () => {
    const modal = await navigate(() => Navigation.showModal(screenLayout()));
    await navigate(() => Navigation.push(modal, screenLayout({}, 'Deeper')));
    host.takeEvents();
    // Root is shown, but not in a modal, so the answer is false rather than an error, and no event
    // follows.
    await expect(navigate(() => Navigation.dismissModal('Root'))).resolves.toBe(false);
    expect(host.takeEvents()).toEqual([]);
    // Naming the pushed screen closes the whole modal, including the screen beneath it. That lower
    // screen was already covered, so only Deeper disappears.
    await expect(navigate(() => Navigation.dismissModal('Deeper'))).resolves.toBe(true);
    expect(readNavigationTree().modals).toEqual([]);
    expect(host.takeEvents()).toEqual(['disappear Deeper', 'appear Root']);
    expect(screen.getByTestId('screen_Root')).toBeVisible();
  });

  it('closes a lower modal without touching the one shown over it', async () => {
    await navigate(() => Navigation.showModal(screenLayout({}, 'Lower')));
    await navigate(() => Navigation.showModal(screenLayout({}, 'Upper')));
    host.takeEvents();
    await expect(navigate(() => Navigation.dismissModal('Lower'))).resolves.toBe(true);
    expect(readNavigationTree().modals.map((modal) => modal.screens[0]?.id)).toEqual(['Upper']);
    // Lower had disappeared when Upper covered it, so removing it changes nothing in sight and
    // raises no event.
    expect(host.takeEvents()).toEqual([]);
    expect(screen.getByTestId('screen_Upper')).toBeVisible();
  });

  it('lets a modal drawn over the current content leave the screen under it in sight', async () => {
    await navigate(() =>
      Navigation.showModal({
        component: {
          name: 'test.Screen',
          id: 'Sheet',
          options: { modalPresentationStyle: 'overCurrentContext' },
        },
      }),
    );
    // With the default presentation Root would be hidden here, as the first test shows.
    expect(screen.getByTestId('screen_Root')).toBeVisible();
  });

  it('closes every modal at once, the top one disappearing', async () => {
    await navigate(() => Navigation.showModal(screenLayout({}, 'M1')));
    await navigate(() => Navigation.showModal(screenLayout({}, 'M2')));
    host.takeEvents();
    await navigate(() => Navigation.dismissAllModals());
    expect(readNavigationTree().modals).toEqual([]);
    // M1 was already covered by M2, so it reports nothing, and Root appears once rather than after
    // each modal.
    expect(host.takeEvents()).toEqual(['disappear M2', 'appear Root']);
  });

  it('is replaced with everything else by a new root', async () => {
    await navigate(() => Navigation.showModal(screenLayout({}, 'M1')));
    await navigate(() => Navigation.showOverlay(screenLayout({}, 'O1')));
    host.takeEvents();
    await navigate(() => Navigation.setRoot({ root: screenLayout({}, 'Fresh') }));
    expect(readNavigationTree()).toMatchObject({ modals: [], overlays: [] });
    // Overlays go first, then the top modal, and the new root appears last. The old Root is absent
    // because M1 had already covered it.
    expect(host.takeEvents()).toEqual(['disappear O1 (overlay)', 'disappear M1', 'appear Fresh']);
  });
});

describe('overlays', () => {
  it('come and go on their own, leaving the screens under them as they were', async () => {
    // Shown without an id, so the overlay gets a generated one, which the call returns.
    const generated = await navigate(() => Navigation.showOverlay(screenLayout()));
    const fixed = await navigate(() => Navigation.showOverlay(screenLayout({}, 'BlockingOverlay')));
    expect(fixed).toBe('BlockingOverlay');
    expect(generated).not.toBe(fixed);
    expect(screen.getByTestId('screen_Root')).toBeVisible();
    expect(screen.getByTestId('screen_BlockingOverlay')).toBeVisible();
    await navigate(() => Navigation.dismissOverlay('BlockingOverlay'));
    expect(readNavigationTree().overlays.map((entry) => entry.id)).toEqual([generated]);
    // Root is missing from this list: an overlay neither covers the screen beneath it nor makes it
    // appear again when it goes.
    expect(host.takeEvents()).toEqual([
      `appear ${generated} (overlay)`,
      'appear BlockingOverlay (overlay)',
      'disappear BlockingOverlay (overlay)',
    ]);
  });

  it('keeps one overlay per fixed id: showing it again replaces the one shown', async () => {
    await navigate(() => Navigation.showOverlay(screenLayout({ label: 'first' }, 'BlockingOverlay')));
    await navigate(() => Navigation.showOverlay(screenLayout({ label: 'second' }, 'BlockingOverlay')));
    // A second request with the same id neither fails nor stacks up; the text checked next shows
    // that the newer props won.
    expect(readNavigationTree().overlays).toHaveLength(1);
    expect(screen.getByText('second')).toBeVisible();
    await navigate(() => Navigation.dismissAllOverlays());
    expect(readNavigationTree().overlays).toEqual([]);
  });
});
