/*
 * Builds the three store actions that change one asset's entry, each addressed by the asset's id;
 * the bound asset operations dispatch the data and local data ones before and after their
 * requests.
 */
import { AssetDetailsActionTypes, type AssetsAction, type Fields } from '../../Store';
import type { Asset, AssetLocaldata } from './assetRecords';

export const setData = (assetId: string, data: Partial<Asset>): AssetsAction => ({
  type: AssetDetailsActionTypes.SET_DATA,
  assetId,
  data,
});

export const setMetadata = (assetId: string, metadata: Fields): AssetsAction => ({
  type: AssetDetailsActionTypes.SET_METADATA,
  assetId,
  metadata,
});

/** `loading` true raises the entry's count by one, false lowers it. */
export const setLocaldata = (assetId: string, localdata: AssetLocaldata): AssetsAction => ({
  type: AssetDetailsActionTypes.SET_LOCALDATA,
  assetId,
  localdata,
});
