/*
 * Runs the edit top bar hook inside a rendered navigation host, through a rename modal built here
 * and through EditNameForm. A typed name goes by the save button to the asset's middleware and the
 * mock backend; the store's loading count and alert then come back into the hook, which covers the
 * modal, locks the bar and closes or reopens it. Before each test a new store is filled and the
 * rename modal is opened over a root screen. Timers are faked, so a request stays unanswered until
 * a test runs them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../platform/navigation';
import { readNavigationTree } from '../../../platform/navigation/controls.dev';
import { navigate } from '../../../platform/navigation/dev/renderNavigationHost';
import { api } from '../../Api';
import { answerNext } from '../../Api/Mock';
import { validateName } from '../../Api/Validators';
import { ZelvoTextInput } from '../../Common/uiKit';
import { BlockingOverlay } from '../../Common/uiKitOverlays';
import { renderNavigationKit } from '../../Navigation/dev/renderNavigationKit';
import * as navActions from '../../Navigation/navActions';
import { editScreen } from '../../Navigation/navOptions';
import type { AppStore } from '../../Store';
import { useAssetDetailsMiddleware } from '../Data';
import { sampleIds, storeWithAssets, withMockBackend } from '../Data/testing/mockBackend';
import { EditNameForm } from './EditNameForm';
import { useEditTopBar } from './useEditTopBar';

withMockBackend();

const RENAME = 'test.RenameModal';
const NAME_FORM = 'test.NameFormModal';
const modem = sampleIds.modem;

/** A rename modal as the edit screens build one. */
function RenameModal({ componentId }: { componentId: string }) {
  const middleware = useAssetDetailsMiddleware(modem);
  const stored = middleware?.state.data.customName ?? '';
  const [name, setName] = useState(stored);
  const local = middleware?.state.localdata;
  useEditTopBar({
    componentId,
    alert: local?.alert,
    loading: local?.loading,
    canSave: validateName(name) && name !== stored,
    // Nothing here clears an earlier alert before a save, so an alert once stored still reaches
    // the hook beside the next result.
    onSave: () => middleware?.actions.setCustomName(name, 'asset_update'),
  });
  return <ZelvoTextInput zelvoTestId="rename" value={name} onChangeText={setName} />;
}

/** The asset screens' own rename form. */
function NameFormModal({ componentId }: { componentId: string }) {
  const middleware = useAssetDetailsMiddleware(modem);
  // The return has to stay below the hook call, since React needs the same hooks on every draw,
  // also while there is no middleware yet.
  if (!middleware) return null;
  return (
    <EditNameForm
      componentId={componentId}
      middleware={middleware}
      placeholderKey="edit_broadband_screen.name_broadband"
      validationKey="edit_broadband_screen.validation_text"
    />
  );
}

let store: AppStore;

beforeEach(async () => {
  store = await storeWithAssets();
  renderNavigationKit();
  // The wrapper reads the outer variable when it draws, so the modals get the store of the current
  // test.
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  Navigation.registerComponent(RENAME, () => RenameModal, Wrapper);
  Navigation.registerComponent(NAME_FORM, () => NameFormModal, Wrapper);
  // The hook asks for its overlay by registered name, so the component must be known to the host
  // before the first save.
  Navigation.registerComponent(BlockingOverlay.name, () => BlockingOverlay.component);
  await navigate(() =>
    navActions.setRoot(null, { root: { component: { name: 'test.Screen', id: 'Home' } } }),
  );
  await navigate(() => navActions.showModal(RENAME, {}, editScreen()));
});

const saveButton = () => screen.getByTestId('navigation_bar_save');
const cancelButton = () => screen.getByTestId('navigation_bar_close');
const disabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';
const typeName = (text: string) => {
  fireEvent.change(screen.getByTestId('rename_input'), { target: { value: text } });
};
const overlays = () => readNavigationTree().overlays.map(({ id }) => id);
const modalsOpen = () => readNavigationTree().modals.length;
/**
 * Running the timers inside act lets the mock answers, the store updates and the redraws they
 * cause finish before the next expectation.
 */
const answersArrive = () =>
  act(async () => {
    await vi.runAllTimersAsync();
  });

describe('the edit top bar', () => {
  // The empty text equals the stored name, so it is valid but unchanged; 'Nimi!' differs from the
  // stored name but fails validation. Each thus checks one half of the canSave condition.
  it.each([
    ['the stored name', ''],
    ['an invalid name', 'Nimi!'],
    ['a valid new name', 'Eteisen modeemi'],
  ])('enables the save button only for a valid, changed name: %s', async (_case, text) => {
    typeName(text);
    await answersArrive();
    expect(disabled(saveButton())).toBe(text !== 'Eteisen modeemi');
  });

  it('blocks the modal while saving and closes it after a save without alert', async () => {
    typeName('Eteisen modeemi');
    await answersArrive();
    fireEvent.click(saveButton());
    // Only waiting promises are let through here. The request is still open, which is the one
    // moment when the overlay and both disabled buttons can be seen.
    await act(async () => {
      await Promise.resolve();
    });
    expect(overlays()).toEqual(['BlockingOverlay']);
    expect([disabled(saveButton()), disabled(cancelButton())]).toEqual([true, true]);
    await answersArrive();
    expect(overlays()).toEqual([]);
    expect(modalsOpen()).toBe(0);
    expect(
      store.getState().assets.data.assets?.find((entry) => entry.data.assetId === modem)?.data,
    ).toMatchObject({
      customName: 'Eteisen modeemi',
    });
  });

  it('shows the overlay again when a second action on the asset starts during a save', async () => {
    typeName('Eteisen modeemi');
    await answersArrive();
    fireEvent.click(saveButton());
    await act(async () => {
      await Promise.resolve();
    });
    // The overlay is taken away by hand, so its later presence can only come from a second
    // showing.
    await navigate(() => navActions.dismissOverlay('BlockingOverlay'));
    expect(overlays()).toEqual([]);
    act(() => {
      // The save already holds the count at 1 and this raises it to 2. The hook's effect depends
      // on the count itself and not on a busy flag, so it runs again.
      store.dispatch({ type: 'AssetDetails/SET_LOCALDATA', assetId: modem, localdata: { loading: true } });
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(overlays()).toEqual(['BlockingOverlay']);
  });

  it('stays open with both buttons enabled after a failed save, and after a later good one while that alert stands', async () => {
    // Just one PATCH is set to fail; the second save below gets the normal answer.
    answerNext(api.instance, 1, { status: 500 }, { method: 'PATCH' });
    typeName('Eteisen modeemi');
    await answersArrive();
    fireEvent.click(saveButton());
    await answersArrive();
    expect([overlays(), modalsOpen()]).toEqual([[], 1]);
    expect([disabled(saveButton()), disabled(cancelButton())]).toEqual([false, false]);

    // This save succeeds, but the alert of the first is still in the store when the count returns
    // to 0, and the hook closes only without an alert.
    fireEvent.click(saveButton());
    await answersArrive();
    expect(modalsOpen()).toBe(1);
  });

  it('keeps the save button off after a failed save when the form went back to its stored value meanwhile', async () => {
    answerNext(api.instance, 1, { status: 500 }, { method: 'PATCH' });
    typeName('Eteisen modeemi');
    await answersArrive();
    fireEvent.click(saveButton());
    await act(async () => {
      await Promise.resolve();
    });
    // Going back to the stored name during the save makes canSave false. The failure first enables
    // both buttons, then the hook reads the latest canSave and turns save off again.
    typeName('');
    await answersArrive();
    expect([modalsOpen(), disabled(saveButton()), disabled(cancelButton())]).toEqual([1, true, false]);
  });
});

describe('the rename form', () => {
  it('closes after a good save that follows a failed one: a save starts without the earlier alert', async () => {
    // The modal opened before each test is removed first, so the counts below concern the name
    // form alone.
    await navigate(() => navActions.dismissAllModals());
    await navigate(() => navActions.showModal(NAME_FORM, {}, editScreen()));
    answerNext(api.instance, 1, { status: 500 }, { method: 'PATCH' });
    fireEvent.change(screen.getByTestId('name_input'), { target: { value: 'Eteisen modeemi' } });
    await answersArrive();
    fireEvent.click(saveButton());
    await answersArrive();
    expect(modalsOpen()).toBe(1);
    const entry = () => store.getState().assets.data.assets?.find((asset) => asset.data.assetId === modem);
    // Confirms that the alert stands before the second save; otherwise the closing would prove
    // nothing about its removal.
    expect(entry()?.localdata.alert).toBeTruthy();

    fireEvent.click(saveButton());
    await answersArrive();
    expect(modalsOpen()).toBe(0);
  });
});
