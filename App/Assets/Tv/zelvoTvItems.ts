import type { Money } from '../../Locale';
import type { AssetDetails, PricedProduct } from '../Data';

/** A priced part of a TV service. */
export interface TvSubItem {
  name: string;
  price: Money;
}

/** Only these TV services list their parts. */
export const PRODUCT_IDS_WITH_SUB_ITEMS: readonly string[] = ['ZELVOTV20'];

const itemOf = (product: PricedProduct): TvSubItem[] => {
  const price = product.priceScheme?.activePrice?.price;
  return price ? [{ name: product.productName ?? '', price }] : [];
};

/** The web recording first, then the TV devices in their order. */
export function getZelvoTvItems(details: AssetDetails | undefined): TvSubItem[] {
  return [
    ...(details?.webRecording ? itemOf(details.webRecording) : []),
    ...(details?.zelvoTvDevices ?? []).flatMap(itemOf),
  ];
}

/** The sub-items of a TV service of the given product, or none. */
export const subItemsOf = (productId: string | undefined, details: AssetDetails | undefined) =>
  productId !== undefined && PRODUCT_IDS_WITH_SUB_ITEMS.includes(productId) ? getZelvoTvItems(details) : [];
