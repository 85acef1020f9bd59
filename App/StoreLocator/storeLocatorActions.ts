/*
 * Builds the actions that put the locator's search text, stores, pan and map region into the
 * store, from where useStoreLocator reads the text and region on its next mount.
 */
import type { MapRegion } from '../../platform/mapView';
import { StoreLocatorActionTypes, type StoreLocatorAction } from '../Store';
import type { Poi } from './poi';

export const saveSearch = (searchString: string): StoreLocatorAction => ({
  type: StoreLocatorActionTypes.SAVE_SEARCH,
  searchString,
});

export const savePois = (pois: readonly Poi[]): StoreLocatorAction => ({
  type: StoreLocatorActionTypes.SAVE_POIS,
  pois,
});

export const savePan = (pan: number): StoreLocatorAction => ({ type: StoreLocatorActionTypes.SAVE_PAN, pan });

/**
 * With null saved, the locator opens at the user's position or the default centre.
 */
export const saveRegion = (region: MapRegion | null): StoreLocatorAction => ({
  type: StoreLocatorActionTypes.SAVE_REGION,
  region,
});
