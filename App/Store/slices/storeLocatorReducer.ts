import {
  INITIAL_STATE,
  StoreLocatorActionTypes,
  type StoreLocatorState,
  type StoreLocatorAction,
} from './storeLocator';

// The slice's reducer, apart from its state and action types so that it loads after the first screen.
export * from './storeLocator';

export function reducer(
  state: StoreLocatorState = INITIAL_STATE,
  action: StoreLocatorAction,
): StoreLocatorState {
  switch (action.type) {
    case StoreLocatorActionTypes.SAVE_SEARCH:
      return { ...state, searchString: action.searchString };
    case StoreLocatorActionTypes.SAVE_POIS:
      return { ...state, pois: action.pois };
    case StoreLocatorActionTypes.SAVE_PAN:
      return { ...state, pan: action.pan };
    case StoreLocatorActionTypes.SAVE_REGION:
      return { ...state, region: action.region };
    default:
      return state;
  }
}
