import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistConfig } from './persistence/persistConfig';
import { attachPersistor, persistReducer } from './persistence/persistor';
import { createRootReducer, initialStoreState, type StoreState } from './rootReducer';

/**
 * A new application store over the nine slices. Dispatch reaches the reducers directly: no
 * middleware, no enhancers, no development checks. Tests may start it from a given state.
 */
export function createAppStore(preloadedState?: Partial<StoreState>) {
  const store = configureStore({
    reducer: persistReducer(createRootReducer()),
    preloadedState: preloadedState && { ...initialStoreState(), ...preloadedState },
    middleware: () => new Tuple(),
    enhancers: () => new Tuple(),
    devTools: false,
  });
  if (persistConfig.active) attachPersistor(store);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
