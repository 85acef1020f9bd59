import { useAssetListMiddleware } from '../Assets/Data';
import { useInvoiceListMiddleware } from '../Invoices/Data';

/**
 * A linked company brings its services and invoices: after every linking attempt both lists are
 * loaded again without the backend's cache, each reporting its own failures on its own screens.
 */
export function useLinkingListReloads(): () => Promise<void> {
  const { getAssetList } = useAssetListMiddleware().actions;
  const { getInvoiceList } = useInvoiceListMiddleware().actions;
  return async () => {
    await getAssetList(false, 'asset_list');
    await getInvoiceList(false, 'invoice_list');
  };
}
