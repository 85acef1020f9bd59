import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from './createAppStore';
import { useAppSelector } from './hooks';
import { initialStoreState } from './rootReducer';
import { defaultUser, type PurchaseSubscription } from './slices/purchase';

vi.mock('../Locale', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../Locale')>()),
  applicationLanguage: 'fi',
}));

const subscription = { msisdn: '', user: null, owner: defaultUser } as unknown as PurchaseSubscription;
const typedUser = { ...defaultUser, firstName: 'Typed' };

describe('createAppStore', () => {
  it('starts every slice at its initial value', () => {
    const state = createAppStore().getState();
    expect(state).toEqual(initialStoreState());
    expect(Object.keys(state)).toEqual([
      'assets',
      'invoices',
      'profile',
      'settings',
      'user',
      'test',
      'storeLocator',
      'purchase',
      'content',
    ]);
    expect(state.settings.language).toBe('fi');
    expect(state.user.given_name).toBe(' ');
  });

  it('purges every slice back to its initial value but keeps the remembered purchase user', () => {
    const store = createAppStore();
    store.dispatch({ type: 'Settings/SET_LANGUAGE', language: 'sv' });
    store.dispatch({
      type: 'User/SAVE_USER',
      given_name: 'Anna',
      zelvo_id: 'z1',
      email: 'a@x.fi',
      role: 'REGULAR',
    });
    store.dispatch({ type: 'AssetList/SET_DATA', data: { assets: [] } });
    store.dispatch({ type: 'StoreLocator/SAVE_SEARCH', searchString: 'Kamppi' });
    store.dispatch({ type: 'Test/SET_MOCKS', mocksEnabled: true });
    store.dispatch({ type: 'Purchase/SET_SUBSCRIPTION', subscription: { ...subscription, user: typedUser } });
    store.dispatch({ type: 'Purchase/SET_USER', user: null });

    store.dispatch({ type: 'PURGE_REDUCERS' });
    expect(store.getState()).toEqual(initialStoreState());

    store.dispatch({ type: 'Purchase/SET_SUBSCRIPTION', subscription });
    store.dispatch({ type: 'Purchase/SET_USER', user: null });
    expect(store.getState().purchase.subscription?.user).toEqual(typedUser);
  });

  it('gives each store its own remembered purchase user', () => {
    const first = createAppStore();
    first.dispatch({ type: 'Purchase/SET_SUBSCRIPTION', subscription: { ...subscription, user: typedUser } });
    first.dispatch({ type: 'Purchase/SET_USER', user: null });
    const second = createAppStore();
    second.dispatch({ type: 'Purchase/SET_SUBSCRIPTION', subscription });
    second.dispatch({ type: 'Purchase/SET_USER', user: null });
    expect(second.getState().purchase.subscription?.user).toEqual(defaultUser);
  });

  it('keeps the slices an action does not change, and the whole state for an unknown action', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'Settings/SET_LANGUAGE', language: 'en' });
    const after = store.getState();
    expect(after.settings).not.toBe(before.settings);
    for (const name of [
      'assets',
      'invoices',
      'profile',
      'user',
      'test',
      'storeLocator',
      'purchase',
      'content',
    ] as const) {
      expect(after[name]).toBe(before[name]);
    }
    store.dispatch({ type: 'Unknown/ACTION' } as never);
    expect(store.getState()).toBe(after);
  });

  it('takes plain action records only', () => {
    const store = createAppStore();
    expect(() => store.dispatch((() => undefined) as never)).toThrow();
  });

  it('does not redraw a screen whose slice an action leaves alone', () => {
    const store = createAppStore();
    const draws = vi.fn();
    function AssetsReader() {
      const assets = useAppSelector((state) => state.assets);
      draws(assets);
      return null;
    }
    render(
      <Provider store={store}>
        <AssetsReader />
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: 'Settings/SET_LANGUAGE', language: 'sv' });
      store.dispatch({ type: 'Content/SET_LOCALDATA', localdata: { messagesLoading: true } });
    });
    expect(draws).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch({ type: 'AssetList/SET_LOCALDATA', localdata: { loading: true } });
    });
    expect(draws).toHaveBeenCalledTimes(2);
  });
});

describe("the later screens' slices", () => {
  it('change once their reducers have loaded, which they do after the first screen', async () => {
    vi.resetModules();
    const fresh = await import('./createAppStore');
    const later = await import('./laterSlices');
    const store = fresh.createAppStore();
    const initial = store.getState();
    const listed = { type: 'AssetList/SET_DATA' as const, data: { assets: [] } };
    store.dispatch({ type: 'Settings/SET_LANGUAGE', language: 'sv' });
    expect(store.getState().settings.language).toBe('sv');
    expect(store.getState().assets).toBe(initial.assets);
    await later.loadLaterReducers();
    store.dispatch(listed);
    expect(store.getState().assets.data).toEqual({ assets: [] });
    expect(store.getState().settings.language).toBe('sv');
  });
});
