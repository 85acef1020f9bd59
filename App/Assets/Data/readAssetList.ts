import { INTERNAL_ERRORS, InternalError } from '../../Api/Errors';
import { isRecord, listOf, ownMember } from '../../Utils/records';
import { payerSources } from '../../Invoices/payerSources';
import type { Asset, AssetEntry, Payer, PayerEntry } from './assetRecords';

const isAssetList = listOf(isRecord);

/** The list answer's records; anything but a list of records fails as a call without answer. */
export function readAssetRecords(body: unknown): Asset[] {
  if (!isAssetList(body)) throw new InternalError(INTERNAL_ERRORS.NETWORK_ERROR);
  return body as Asset[];
}

function payerOf(asset: Asset): Payer | undefined {
  const payer = ownMember(asset, 'payer');
  return isRecord(payer) && typeof payer.id === 'string' ? (payer as Payer) : undefined;
}

export const payerSource = (payerId: string): string =>
  payerId.startsWith('Q::') ? payerSources.qvantel : payerSources.tarvio;

export function toAssetEntries(records: readonly Asset[]): AssetEntry[] {
  return records.map((data) => ({ data, localdata: {}, metadata: {} }));
}

/** One entry per payer, in the order of their first asset, each with all the assets it pays. */
export function toPayerEntries(records: readonly Asset[]): PayerEntry[] {
  const payers = new Map<string, PayerEntry>();
  for (const asset of records) {
    const payer = payerOf(asset);
    if (payer === undefined) continue;
    const known = payers.get(payer.id);
    if (known !== undefined) known.localdata.assets.push(asset);
    else
      payers.set(payer.id, {
        data: payer,
        localdata: { source: payerSource(payer.id), assets: [asset] },
        metadata: {},
      });
  }
  return [...payers.values()];
}
