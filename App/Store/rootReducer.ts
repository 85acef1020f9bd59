/*
 * Joins nine slice reducers into one root reducer and puts a whole-state reset in front of them.
 * Each action goes through the function that createRootReducer returns, which first decides the
 * state to start from and then lets the combined slices handle the action. Settings, user and test
 * run their reducers directly, while the other slices go through laterSlice with an initial state
 * and a selector for their reducer.
 */
import { combineReducers } from 'redux';
import * as assets from './slices/assets';
import * as content from './slices/content';
import * as invoices from './slices/invoices';
import * as profile from './slices/profile';
import { INITIAL_STATE as purchaseInitialState } from './slices/purchase';
import * as settings from './slices/settings';
import * as storeLocator from './slices/storeLocator';
import * as test from './slices/testSwitches';
import * as user from './slices/user';
import { laterSlice, type LaterReducers } from './laterSlices';

export const PURGE_REDUCERS = 'PURGE_REDUCERS';

export interface PurgeAction {
  type: typeof PURGE_REDUCERS;
}

/**
 * The keys must match those given to combineReducers below, because a purge hands this object to
 * the combined reducer as its state.
 */
export function initialStoreState() {
  return {
    assets: assets.INITIAL_STATE,
    invoices: invoices.INITIAL_STATE,
    profile: profile.INITIAL_STATE,
    settings: settings.INITIAL_STATE,
    user: user.INITIAL_STATE,
    test: test.INITIAL_STATE,
    storeLocator: storeLocator.INITIAL_STATE,
    purchase: purchaseInitialState,
    content: content.INITIAL_STATE,
  };
}

/** A new root reducer over the nine slices, with its own purchase memory. */
export function createRootReducer() {
  // Filled at most once per root reducer, by the ??= below. Creating a purchase reducer each time
  // the selector runs would lose what the earlier one remembers.
  let purchase: ReturnType<LaterReducers['createPurchaseReducer']> | undefined;
  const slices = combineReducers({
    assets: laterSlice(assets.INITIAL_STATE, (later) => later.assetsReducer),
    invoices: laterSlice(invoices.INITIAL_STATE, (later) => later.invoicesReducer),
    profile: laterSlice(profile.INITIAL_STATE, (later) => later.profileReducer),
    settings: settings.reducer,
    user: user.reducer,
    test: test.reducer,
    storeLocator: laterSlice(storeLocator.INITIAL_STATE, (later) => later.storeLocatorReducer),
    purchase: laterSlice(purchaseInitialState, (later) => (purchase ??= later.createPurchaseReducer())),
    content: laterSlice(content.INITIAL_STATE, (later) => later.contentReducer),
  });
  type State = ReturnType<typeof slices>;
  type Action = Parameters<typeof slices>[1] | PurgeAction;
  // A purge replaces the state before the slices run, so they still see the purge action, but on
  // top of initial values. The cast is needed because PurgeAction belongs to no slice's action
  // union.
  return (state: State | undefined, action: Action): State =>
    slices(
      action.type === PURGE_REDUCERS ? initialStoreState() : state,
      action as Parameters<typeof slices>[1],
    );
}

/**
 * Derived from the root reducer, so a slice added there reaches these types by itself.
 */
export type StoreState = ReturnType<ReturnType<typeof createRootReducer>>;
export type AppAction = Parameters<ReturnType<typeof createRootReducer>>[1];
