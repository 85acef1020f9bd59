import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Navigation, type ScreenWrapper } from '../../platform/navigation';
import { loadFeatureTexts } from '../Locale';
import type { AppStore } from '../Store';
import { ErrorCatcher } from './ErrorCatcher';
import { ErrorScreen } from './ErrorScreen';
import { isLazyScreen, isScreenDescriptor } from './ScreenDescriptor';
import * as screenIndex from './screenIndex';

function screenWrapper(store: AppStore, replacesRoot: boolean): ScreenWrapper {
  function ScreenLayers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ErrorCatcher replacesRoot={replacesRoot}>{children}</ErrorCatcher>
      </Provider>
    );
  }
  return ScreenLayers;
}

/**
 * Registers every screen and overlay of the index, each instance inside the store's provider and an
 * error boundary; exports that are not screens are skipped.
 */
export function registerScreens(
  store: AppStore,
  index: Readonly<Record<string, unknown>> = screenIndex,
): void {
  const wrapper = screenWrapper(store, true);
  const errorScreenWrapper = screenWrapper(store, false);
  for (const entry of Object.values(index)) {
    if (!isScreenDescriptor(entry)) continue;
    const layers = entry.name === ErrorScreen.name ? errorScreenWrapper : wrapper;
    const { component } = entry;
    if (isLazyScreen(component)) {
      // A screen that loads later draws texts of the later screens' part, which loads with it.
      const load = () => Promise.all([component.load(), loadFeatureTexts()]).then(([loaded]) => loaded);
      Navigation.registerLazyComponent(entry.name, load, layers, component.fallback);
    } else Navigation.registerComponent(entry.name, () => component, layers);
  }
}
