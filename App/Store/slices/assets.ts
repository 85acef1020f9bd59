/*
 * Defines the state and actions of the assets slice, without its reducer. List actions address the
 * slice's own data, metadata and localdata, while details actions carry an assetId and address the
 * same three parts of a matching entry.
 */
import { emptyEnvelope, type DataEnvelope, type Fields } from '../dataEnvelope';

export interface AssetLocaldata extends Fields {
  /** Count of loads of this asset still running; above 0 means loading. List-wide actions store a flag. */
  loading?: number | boolean;
}

export type AssetEntry = DataEnvelope<Fields, AssetLocaldata>;

export interface AssetsData extends Fields {
  /**
   * Absent until list data has been stored; details actions sent before that leave the slice
   * unchanged.
   */
  assets?: AssetEntry[];
}

export type AssetsState = DataEnvelope<AssetsData>;

export const INITIAL_STATE: AssetsState = emptyEnvelope();

/**
 * The prefix keeps the types apart from those of other slices, as combineReducers passes every
 * action to every slice. The literal types from "as const" let the reducer's switch narrow the
 * action.
 */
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

/**
 * Payloads may be absent or null, as after a failed load, and such an action changes nothing.
 */
export type AssetsAction =
  | { type: typeof AssetListActionTypes.SET_DATA; data?: AssetsData | null }
  | { type: typeof AssetListActionTypes.SET_METADATA; metadata?: Fields | null }
  | { type: typeof AssetListActionTypes.SET_LOCALDATA; localdata?: Fields | null }
  | { type: typeof AssetDetailsActionTypes.SET_DATA; assetId: string; data?: Fields | null }
  | { type: typeof AssetDetailsActionTypes.SET_METADATA; assetId: string; metadata?: Fields | null }
  | { type: typeof AssetDetailsActionTypes.SET_LOCALDATA; assetId: string; localdata?: Fields | null };
