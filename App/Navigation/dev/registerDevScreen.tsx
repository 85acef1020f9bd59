import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation';
import type { AppStore } from '../../Store';

/** Registers a development screen apart from the screen index, loaded on first use, with the store. */
export function registerDevScreen<P extends object>(
  store: AppStore,
  name: string,
  load: () => Promise<ScreenComponent<P> | { default: ScreenComponent<P> }>,
): void {
  function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  Navigation.registerLazyComponent(name, load, StoreProvider);
}
