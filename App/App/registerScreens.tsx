/*
 * Ties the start screen's name to its component and to the Redux store.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Navigation } from '../../platform/navigation';
import { AppRoot, START_SCREEN_NAME } from '../AppRoot';
import type { AppStore } from '../Store';

/** Registers every screen, each inside the store's provider. */
export function registerScreens(store: AppStore): void {
  // The wrapper closes over the given store, since its own props carry only the children.
  function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  Navigation.registerComponent(START_SCREEN_NAME, () => AppRoot, StoreProvider);
}
