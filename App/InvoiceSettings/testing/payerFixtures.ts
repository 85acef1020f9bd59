import type { Asset, Payer, PayerEntry } from '../../Assets/Data';
import { payerSource } from '../../Assets/Data/readAssetList';

/** A payer entry as the asset list derives it, of the source its id gives. */
export function payerEntry(
  payer: Partial<Payer> & { id: string },
  assets: Partial<Asset>[] = [{ productName: 'Netti 100M' }],
): PayerEntry {
  return {
    data: payer,
    localdata: { source: payerSource(payer.id), assets: assets as Asset[] },
    metadata: {},
  };
}

export const homeAddress = {
  street: 'Kotikatu 1',
  postNumber: '00100',
  city: 'Helsinki',
  addressRegistryId: 'R1',
  municipalityCode: '091',
};
