export type * from './assetRecords';
export {
  assetTypes,
  assetTypesWithDetails,
  getAssetType,
  productGroups,
  productIds,
  shouldRequestDetails,
  type AssetType,
} from './assetTypes';
export {
  getAddress,
  getMicrocompanyName,
  getNameRow,
  hasSuspendedTarvioAssets,
  updateOrderAssets,
  updatePayerAssets,
  type NameRow,
} from './assetModel';
export { assetErrorTable, mapAssetError } from './assetErrors';
export * as assetListActions from './assetListActions';
export * as assetDetailsActions from './assetDetailsActions';
export { bindActions as bindAssetListActions, type AssetListActions } from './assetListBindings';
export {
  bindActions as bindAssetDetailsActions,
  MULTISIM_ID,
  MULTISIM_SETTLE_MS,
  type AssetDetailsActions,
  type OwnershipChange,
} from './assetDetailsBindings';
export { assetsOf } from './assetsStore';
export { useAssetListMiddleware, type AssetListMiddleware } from './useAssetListMiddleware';
export {
  selector,
  useAssetDetails,
  useAssetDetailsMiddleware,
  useAssetDetailsWithSim,
  useAssetDetailsWithStc,
  type AssetDetailsMiddleware,
  type AttachedAssetDetails,
} from './useAssetDetails';
