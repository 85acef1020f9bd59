/** A map region: its centre and span in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface StoreLocatorState {
  /**
   * The elements are unknown, so a reader must narrow them before using any field; readonly bars
   * changing the stored list through this type.
   */
  pois: readonly unknown[];
  searchString: string;
  pan: number;
  /**
   * Null until a region is saved, and SAVE_REGION may set it back to null, so readers must handle
   * both.
   */
  region: MapRegion | null;
}

export const INITIAL_STATE: StoreLocatorState = {
  pois: [],
  searchString: '',
  pan: 0,
  region: null,
};

export const StoreLocatorActionTypes = {
  SAVE_SEARCH: 'StoreLocator/SAVE_SEARCH',
  SAVE_POIS: 'StoreLocator/SAVE_POIS',
  SAVE_PAN: 'StoreLocator/SAVE_PAN',
  SAVE_REGION: 'StoreLocator/SAVE_REGION',
} as const;

export type StoreLocatorAction =
  | { type: typeof StoreLocatorActionTypes.SAVE_SEARCH; searchString: string }
  | { type: typeof StoreLocatorActionTypes.SAVE_POIS; pois: readonly unknown[] }
  | { type: typeof StoreLocatorActionTypes.SAVE_PAN; pan: number }
  | { type: typeof StoreLocatorActionTypes.SAVE_REGION; region: MapRegion | null };
