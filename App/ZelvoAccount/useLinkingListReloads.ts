import { useAssetListMiddleware } from '../Assets/Data';

/**
 * A linked company brings its services and invoices: after every linking attempt both lists are
 * loaded again without the backend's cache, each reporting its own failures on its own screens.
 */
export function useLinkingListReloads(): () => Promise<void> {
  const assets = useAssetListMiddleware();
  const { getAssetList } = assets.actions;
  return async () => {
    await getAssetList(false, 'asset_list');
  };
}
