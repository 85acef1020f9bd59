import { afterEach, beforeEach, vi } from 'vitest';
import { api, setMocks } from '../../../Api';
import { clearNextAnswers, clearRequestLog, loggedRequests } from '../../../Api/Mock';
import { sortedSamples } from '../../../Api/Mock/assets/sampleAssets';
import { giveAnalyticsConsent } from '../../../Common/testing/controlAnalytics';
import { setCurrentLanguage } from '../../../Locale';
import { createAppStore, type AppStore, type AssetsAction } from '../../../Store';
import { bindActions } from '../assetListBindings';
import type { Asset } from '../assetRecords';
import { assetsOf, type AssetsStore } from '../assetsStore';

/** Each test of the file talks to the mock layer under fake timers, with analytics consent given. */
export function withMockBackend(): void {
  beforeEach(async () => {
    await giveAnalyticsConsent();
    setCurrentLanguage('en');
    await setMocks(true);
    clearRequestLog();
    vi.useFakeTimers();
  });
  afterEach(() => {
    clearNextAnswers(api.instance);
    vi.useRealTimers();
  });
}

/** Lets every pending answer and wait run out, then gives the action's end. */
export async function settle<T>(action: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync();
  return action;
}

/** The requests sent since the last clear, as method and address below the API's base. */
export const sentRequests = () =>
  loggedRequests().map(({ method, url, body }) => ({
    request: `${method} ${url.replace(/^.*?\/(v\d\/)/, '/$1')}`,
    ...(body === undefined ? {} : { body }),
  }));

/** The store with every action it was given, in order. */
export function recording(store: AppStore): AssetsStore & { actions: AssetsAction[] } {
  const actions: AssetsAction[] = [];
  return {
    actions,
    getState: () => store.getState(),
    dispatch: (action: AssetsAction) => {
      actions.push(action);
      return store.dispatch(action);
    },
  };
}

/** A fresh store holding the mock layer's asset list; the request log starts empty again. */
export async function storeWithAssets(): Promise<AppStore> {
  const store = createAppStore();
  await settle(bindActions(store, assetsOf(store.getState())).getAssetList(true, 'asset_list'));
  clearRequestLog();
  return store;
}

export const sampleAsset = (assetId: string): Asset => {
  const sample = sortedSamples.find(({ list }) => list.assetId === assetId);
  if (sample === undefined) throw new Error(`no sample asset ${assetId}`);
  return sample.list as Asset;
};

export const sampleIds = { voice: '78057', device: '209348', tarvioBroadband: '45638311', modem: '45976523' };
