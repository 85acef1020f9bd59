/*
 * Hands the screens of an index to the navigation library under their ids, sorting the entries
 * into plain components, lazy ones and groups known by id alone. Plain components are registered
 * at once, while the other two get a loader that runs later and also brings the texts, and for
 * groups the reducers, that the screen depends on. The wrappers built from the store are shared by
 * the registrations of one call.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Navigation, type ScreenWrapper } from '../../platform/navigation';
import { loadFeatureTexts } from '../Locale';
import type { AppStore } from '../Store';
import { loadLaterReducers } from '../Store/laterSlices';
import { ErrorCatcher } from './ErrorCatcher';
import { ErrorScreen } from './ErrorScreen';
import {
  descriptorNamed,
  isLaterScreens,
  isLazyScreen,
  isScreenDescriptor,
  type LaterScreens,
  type ScreenDescriptor,
} from './ScreenDescriptor';
import * as screenIndex from './screenIndex';

/**
 * The component is created here, once per call, and not while drawing: a new function on each draw
 * would be a new component type to React and would remount the screen below it.
 */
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
    if (isLaterScreens(entry)) {
      registerLaterScreens(entry, wrapper);
      continue;
    }
    if (!isScreenDescriptor(entry)) continue;
    // The error screen is the one entry whose catcher gets replacesRoot as false.
    const layers = entry.name === ErrorScreen.name ? errorScreenWrapper : wrapper;
    const { component } = entry;
    if (isLazyScreen(component)) {
      Navigation.registerLazyComponent(
        entry.name,
        withFeatureTexts(component.load),
        layers,
        component.fallback,
      );
    } else Navigation.registerComponent(entry.name, () => component, layers);
  }
}

// A screen that loads later draws texts of the later screens' part, which loads with it.
function withFeatureTexts<T>(load: () => Promise<T>): () => Promise<T> {
  // Both loads start together, and the component is handed over after both are done, so its first
  // draw finds its texts. If either fails, the whole load fails.
  return () => Promise.all([load(), loadFeatureTexts()]).then(([loaded]) => loaded);
}

function loadDescribed({ component }: ScreenDescriptor) {
  return isLazyScreen(component) ? component.load() : Promise.resolve(component);
}

function registerLaterScreens({ names, load }: LaterScreens, layers: ScreenWrapper): void {
  for (const name of names) {
    // Their screens change the slices whose reducers load with them.
    const loadScreen = () =>
      Promise.all([load(), loadLaterReducers()]).then(([index]) => {
        // An id without a descriptor shows up here, as a rejected load when the screen is first
        // needed, and not while registering.
        const descriptor = descriptorNamed(index, name);
        if (descriptor === undefined) throw new Error(`No screen descriptor has the id ${name}`);
        return loadDescribed(descriptor);
      });
    Navigation.registerLazyComponent(name, withFeatureTexts(loadScreen), layers);
  }
}
