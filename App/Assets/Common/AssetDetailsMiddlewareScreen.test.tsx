/*
 * Tests withAssetDetails through a small screen in a real navigation host, with a fresh store and
 * a mock backend. The cover and alert bar are replaced by plain views that show directly what the
 * shell asks of them. Tests open the shell, change the store by dispatching or by failing a
 * request, and then read the page. Timers must be run after each change that starts work, which
 * settle does.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../platform/navigation';
import { navigate, screenLayout } from '../../../platform/navigation/dev/renderNavigationHost';
import { api } from '../../Api';
import { answerNext } from '../../Api/Mock';
import { renderNavigationKit } from '../../Navigation/dev/renderNavigationKit';
import * as navActions from '../../Navigation/navActions';
import { createAppStore, type AppStore } from '../../Store';
import type { AssetLocaldata } from '../Data';
import { sampleIds, withMockBackend } from '../Data/testing/mockBackend';
import { withAssetDetails } from './withAssetDetails';

withMockBackend();

// The kit's cover and bar run their own timings (tested with the kit); these show what the shell asks.
vi.mock('../../Common/Screens/AsyncScreen', async () => {
  // Imported inside the factory, because vi.mock is hoisted above the file's imports and could not
  // use them yet.
  const { View } = await import('react-native');
  return {
    AsyncScreen: ({
      loading,
      renderError,
      children,
    }: {
      loading: boolean;
      renderError: ReactNode;
      children: ReactNode;
    }) => (
      <View>
        {loading && <View testID="loading_indicator" />}
        {children}
        {!loading && renderError}
      </View>
    ),
  };
});
// The kit's bar dismisses itself at once under the test runner's animations; this one holds its alert.
vi.mock('../../Common/Components/AlertBar', async () => {
  // A missing alert draws nothing, so a query for its text finds no element.
  const { Text: PlainText } = await import('react-native');
  return {
    AlertBar: ({ alert, onPress }: { alert?: { text: string } | null; onPress?: () => void }) =>
      alert ? (
        <PlainText testID="alert_text" onPress={onPress}>
          {alert.text}
        </PlainText>
      ) : null,
  };
});

const SHELL = 'test.AssetShell';
const modem = sampleIds.modem;

/**
 * The text names the entry's own id, so a test sees which asset the shell found as well as that it
 * drew content.
 */
function ShellScreen({ componentId, assetId }: { componentId: string; assetId: string }) {
  return withAssetDetails(
    ({ state }) => <Text testID="shell_content">{`content of ${state.data.assetId}`}</Text>,
    {
      componentId,
      assetId,
      useTopBarTitle: true,
    },
  );
}

/**
 * Replaced before each test; the helpers read it when called, so they reach the current store.
 */
let store: AppStore;

/**
 * Registering again for each test ties the screen to that test's store through the Provider.
 */
function register(target: AppStore) {
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={target}>{children}</Provider>;
  Navigation.registerComponent(SHELL, () => ShellScreen, Wrapper);
}

/**
 * Runs every pending timer inside act, so that delayed answers and the renders they cause are done
 * before the next check.
 */
const settle = () =>
  act(async () => {
    await vi.runAllTimersAsync();
  });

/**
 * Makes the shell the root of a stack under the id 'Shell', which the tests later push from.
 */
async function showShell(assetId: string) {
  await navigate(() =>
    navActions.setRoot(null, {
      root: { stack: { children: [{ component: { name: SHELL, id: 'Shell', passProps: { assetId } } }] } },
    }),
  );
  await settle();
}

const setLocal = (localdata: AssetLocaldata, assetId = modem) => {
  act(() => {
    store.dispatch({ type: 'AssetDetails/SET_LOCALDATA', assetId, localdata });
  });
};
const setListAlert = (text: string) => {
  act(() => {
    store.dispatch({
      type: 'AssetList/SET_LOCALDATA',
      localdata: { alert: { type: 'error', text, context: 'x' } },
    });
  });
};
/**
 * Gives null when no alert is drawn, which sets a hidden bar apart from an empty text.
 */
const alertText = () => screen.queryByTestId('alert_text')?.textContent ?? null;
const loadingShown = () => screen.queryByTestId('loading_indicator') !== null;

beforeEach(() => {
  // The shell is the list's first screen, so it loads the list itself.
  store = createAppStore();
  renderNavigationKit();
  register(store);
});

describe('the asset detail shell', () => {
  it('hides its loading cover and alert bar while covered and shows both again when uncovered', async () => {
    await showShell(modem);
    expect(screen.getByTestId('shell_content')).toHaveTextContent(`content of ${modem}`);
    // Pushing a second screen hides the shell without unmounting its state in the store, and
    // popping it shows the shell again.
    const cover = () => navigate(() => Navigation.push('Shell', screenLayout({}, 'Cover')));
    const uncover = () => navigate(() => navActions.pop('Cover'));

    setLocal({ loading: true });
    await settle();
    expect(loadingShown()).toBe(true);
    await cover();
    expect(loadingShown()).toBe(false);
    await uncover();
    expect(loadingShown()).toBe(true);

    setLocal({ loading: false, alert: { type: 'error', text: 'Entry failed', context: 'asset_update' } });
    await settle();
    expect([loadingShown(), alertText()]).toEqual([false, 'Entry failed']);
    await cover();
    expect(alertText()).toBeNull();
    await uncover();
    expect(alertText()).toBe('Entry failed');
  });

  // Both alerts are in the store at once. The first tap must clear only the entry's, which brings
  // the list's into view; the second tap then clears that one.
  it("shows the entry's alert before the list's, and a tap dismisses the one shown", async () => {
    await showShell(modem);
    setListAlert('List failed');
    setLocal({ alert: { type: 'error', text: 'Entry failed', context: 'asset_update' } });
    expect(alertText()).toBe('Entry failed');
    fireEvent.click(screen.getByTestId('alert_text'));
    await settle();
    expect(alertText()).toBe('List failed');
    expect(store.getState().assets.localdata.alert).toMatchObject({ text: 'List failed' });
    fireEvent.click(screen.getByTestId('alert_text'));
    await settle();
    expect(store.getState().assets.localdata.alert).toBeFalsy();
  });

  // The list loads normally here, but no entry matches the id, so the shell reports it and draws
  // no content.
  it('tells an asset the list lacks', async () => {
    await showShell('no-such-asset');
    expect(alertText()).toBe('The data cannot be displayed right now.');
    expect(screen.queryByTestId('shell_content')).toBeNull();
  });

  it('tells a list that did not load, in place of the load failure', async () => {
    // The failure must be queued before the shell opens, because opening it starts the list
    // request. The expected text is the shell's own, not one about the network.
    answerNext(api.instance, 1, { networkError: true }, { url: /v2\/assets/ });
    await showShell(modem);
    expect(alertText()).toBe('All of the required data was not downloaded. Try again later.');
    expect(screen.queryByTestId('shell_content')).toBeNull();
  });

  it('renews the title from the current names each time it is shown again', async () => {
    await showShell(modem);
    expect(screen.getByText('Cable modem CMM30')).toBeVisible();
    await navigate(() => Navigation.push('Shell', screenLayout({}, 'Cover')));
    // The name changes while the shell is covered, so only showing it again can bring the new
    // title.
    act(() => {
      store.dispatch({
        type: 'AssetDetails/SET_DATA',
        assetId: modem,
        data: { customName: 'Eteisen modeemi' },
      });
    });
    await navigate(() => navActions.pop('Cover'));
    await settle();
    expect(screen.getByText('Eteisen modeemi')).toBeVisible();
  });
});
