/*
 * Applies list actions to the slice itself and details actions to the entries whose assetId
 * matches, both through the shared merge helpers. Only the localdata of an entry gets special
 * treatment: its loading flag is turned into a running count.
 */
import { mergeIntoEntries, mergePart } from '../envelopeMerge';
import {
  INITIAL_STATE,
  AssetListActionTypes,
  AssetDetailsActionTypes,
  type AssetsState,
  type AssetsAction,
} from './assets';

// The slice's reducer, apart from its state and action types so that it loads after the first screen.
export * from './assets';

/** Two loads of one asset that overlap keep it loading until both have ended. */
function loadCount(previous: unknown, loading: unknown): number {
  // A stored true counts as one running load, and anything else that is not a number as none.
  const current = typeof previous === 'number' ? previous : previous === true ? 1 : 0;
  // An action without a loading flag gives a step of 0, so an alert alone keeps a count of 2 at 2.
  const step = loading === true ? 1 : loading === false ? -1 : 0;
  return Math.max(0, current + step);
}

export function reducer(state: AssetsState = INITIAL_STATE, action: AssetsAction): AssetsState {
  switch (action.type) {
    case AssetListActionTypes.SET_DATA:
      return mergePart(state, 'data', action.data);
    case AssetListActionTypes.SET_METADATA:
      return mergePart(state, 'metadata', action.metadata);
    case AssetListActionTypes.SET_LOCALDATA:
      return mergePart(state, 'localdata', action.localdata);
    case AssetDetailsActionTypes.SET_DATA:
      return mergeIntoEntries(
        state,
        'assets',
        { field: 'assetId', key: action.assetId },
        'data',
        action.data,
      );
    case AssetDetailsActionTypes.SET_METADATA:
      return mergeIntoEntries(
        state,
        'assets',
        { field: 'assetId', key: action.assetId },
        'metadata',
        action.metadata,
      );
    case AssetDetailsActionTypes.SET_LOCALDATA: {
      const loading = action.localdata?.loading;
      // The count must start from the original entry, since the merged one already holds the
      // action's flag: a first load would read true as 1 and end at 2 instead of 1.
      return mergeIntoEntries(
        state,
        'assets',
        { field: 'assetId', key: action.assetId },
        'localdata',
        action.localdata,
        (merged, original) => ({
          ...merged,
          localdata: { ...merged.localdata, loading: loadCount(original.localdata?.loading, loading) },
        }),
      );
    }
    default:
      return state;
  }
}
