/*
 * Checks which screen the visibility listener regards as current as screens are pushed, shown as
 * modals or covered by overlays. The navigation actions run against the rendered kit, and the
 * appear events they cause update the tracker, whose fields are then compared with the navigation
 * tree. Each test starts with Home as the root stack's one screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readNavigationTree } from '../../platform/navigation/controls.dev';
import { navigate, screenLayout, SCREEN } from '../../platform/navigation/dev/renderNavigationHost';
import { renderNavigationKit } from './dev/renderNavigationKit';
import { dismissOverlay, push, setRoot, showModal, showOverlay } from './navActions';
import { navigationVisibilityListener as tracker } from './navigationVisibilityListener';

/**
 * Read afresh on each call, since the tracker's fields change with navigation.
 */
const current = () => ({
  id: tracker.currentScreenId,
  name: tracker.currentScreenName,
  parentId: tracker.currentScreenParentId,
});

beforeEach(async () => {
  renderNavigationKit();
  await navigate(() => setRoot(undefined, { root: { stack: { children: [screenLayout({}, 'Home')] } } }));
});

describe('the current screen', () => {
  it('is the screen that appeared last, with its name, appear event and the parent it was handed', async () => {
    expect(current()).toEqual({ id: 'Home', name: SCREEN, parentId: undefined });
    await navigate(() => push('Home', SCREEN, { parentComponentId: 'Home', label: 'details' }));
    const { root } = readNavigationTree();
    // The pushed screen was given no id, so it is looked up as the second entry of the stack,
    // above Home.
    const details = root?.type === 'stack' ? root.stack.screens[1]?.id : undefined;
    expect(details).toBeDefined();
    expect(current()).toEqual({ id: details, name: SCREEN, parentId: 'Home' });
    expect(tracker.currentScreen).toMatchObject({
      componentId: details,
      passProps: { parentComponentId: 'Home', label: 'details' },
    });
    const modal = await navigate(() => showModal(SCREEN, null));
    // The modal is handed no props, so the parent "Home" of the previous screen must not linger.
    expect(current()).toEqual({ id: modal, name: SCREEN, parentId: undefined });
  });

  it('stays the screen under an overlay, while it is shown and after it is gone', async () => {
    await navigate(() => showOverlay(SCREEN));
    // This overlay carries a parent of its own: if it were taken for the current screen, parentId
    // would read "Elsewhere".
    const blocking = await navigate(() => showOverlay(SCREEN, { parentComponentId: 'Elsewhere' }));
    expect(current()).toEqual({ id: 'Home', name: SCREEN, parentId: undefined });
    await navigate(() => dismissOverlay(blocking));
    expect(current().id).toBe('Home');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Dismissing an overlay that is already gone warns but does not reject, and the other overlay
    // stays, hence the length of 1.
    await expect(navigate(() => dismissOverlay(blocking))).resolves.toBeUndefined();
    expect(readNavigationTree().overlays).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(
      'dismissOverlay:',
      `Navigation: nothing is shown with the id "${blocking}".`,
    );
  });

  it('keeps no overlay after dismissing them all, the screen under them still current', async () => {
    await navigate(() => showOverlay(SCREEN));
    await navigate(() => showOverlay(SCREEN));
    await navigate(() => tracker.dismissAllOverlays());
    expect(readNavigationTree().overlays).toEqual([]);
    expect(current().id).toBe('Home');
    // With no overlay left the call still resolves, so callers need not check first.
    await expect(navigate(() => tracker.dismissAllOverlays())).resolves.toBeUndefined();
  });
});
