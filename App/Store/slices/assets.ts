import { emptyEnvelope, mergeIntoEntries, mergePart, type DataEnvelope, type Fields } from '../dataEnvelope';

export interface AssetLocaldata extends Fields {
  /** Count of loads of this asset still running; above 0 means loading. List-wide actions store a flag. */
  loading?: number | boolean;
}

export type AssetEntry = DataEnvelope<Fields, AssetLocaldata>;

export interface AssetsData extends Fields {
  assets?: AssetEntry[];
}

export type AssetsState = DataEnvelope<AssetsData>;

export const INITIAL_STATE: AssetsState = emptyEnvelope();

export const AssetListActionTypes = {
  SET_DATA: 'AssetList/SET_DATA',
  SET_METADATA: 'AssetList/SET_METADATA',
  SET_LOCALDATA: 'AssetList/SET_LOCALDATA',
} as const;

export const AssetDetailsActionTypes = {
  SET_DATA: 'AssetDetails/SET_DATA',
  SET_METADATA: 'AssetDetails/SET_METADATA',
  SET_LOCALDATA: 'AssetDetails/SET_LOCALDATA',
} as const;

export type AssetsAction =
  | { type: typeof AssetListActionTypes.SET_DATA; data?: AssetsData | null }
  | { type: typeof AssetListActionTypes.SET_METADATA; metadata?: Fields | null }
  | { type: typeof AssetListActionTypes.SET_LOCALDATA; localdata?: Fields | null }
  | { type: typeof AssetDetailsActionTypes.SET_DATA; assetId: string; data?: Fields | null }
  | { type: typeof AssetDetailsActionTypes.SET_METADATA; assetId: string; metadata?: Fields | null }
  | { type: typeof AssetDetailsActionTypes.SET_LOCALDATA; assetId: string; localdata?: Fields | null };

/** Two loads of one asset that overlap keep it loading until both have ended. */
function loadCount(previous: unknown, loading: unknown): number {
  const current = typeof previous === 'number' ? previous : previous === true ? 1 : 0;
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
