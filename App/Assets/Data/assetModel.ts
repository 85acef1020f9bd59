import { translate } from '../../Locale';
import type { InvoiceEntry } from '../../Store';
import type { AssetEntry, AssetLocaldata, PostAddress } from './assetRecords';

export interface NameRow {
  key: 'name';
  label: string;
  text: string;
}

/** With a custom name the product name becomes the label; an empty custom name counts as none. */
export function getNameRow(label: string, productName: string, customName?: string): NameRow {
  return customName !== undefined && customName !== ''
    ? { key: 'name', label: productName, text: customName }
    : { key: 'name', label, text: productName };
}

export function getAddress(address: PostAddress): string {
  return `${address.street ?? ''}\n${address.postNumber ?? ''} ${address.city ?? ''}`;
}

/** The name of the customer's micro-company, by its first asset still shown. */
export function getMicrocompanyName(assets: readonly AssetEntry[] | undefined): string | undefined {
  const first = assets?.find(
    ({ data, localdata }) => typeof data.businessId === 'string' && localdata.hide !== true,
  );
  if (first === undefined) return undefined;
  const name = first.data.payer?.firstName;
  return typeof name === 'string' && name !== '' ? name : translate('assets.company_generic');
}

export function hasSuspendedTarvioAssets(
  assets: readonly AssetEntry[] | undefined,
  invoices: readonly InvoiceEntry[] | undefined,
): boolean {
  if (assets === undefined) return false;
  const suspended = assets.some(
    ({ data }) =>
      typeof data.payer?.id === 'string' &&
      data.payer.id.startsWith('T::') &&
      data.assetDetails?.debtSuspensionActive === true,
  );
  return suspended && (invoices ?? []).some((invoice) => invoice.data.overdue === true);
}

function updateWhere(
  assets: readonly AssetEntry[] | undefined,
  selects: (entry: AssetEntry) => boolean,
  fields: AssetLocaldata,
): AssetEntry[] | undefined {
  return assets?.map((entry) =>
    selects(entry) ? { ...entry, localdata: { ...entry.localdata, ...fields } } : entry,
  );
}

/** The entries of the order get the local fields; the others stay the same objects. */
export function updateOrderAssets(
  assets: readonly AssetEntry[] | undefined,
  orderId: string,
  fields: AssetLocaldata,
): AssetEntry[] | undefined {
  return updateWhere(assets, (entry) => entry.data.orderId === orderId, fields);
}

/** The entries the payer pays get the local fields; the others stay the same objects. */
export function updatePayerAssets(
  assets: readonly AssetEntry[] | undefined,
  payerId: string,
  fields: AssetLocaldata,
): AssetEntry[] | undefined {
  return updateWhere(assets, (entry) => entry.data.payer?.id === payerId, fields);
}
