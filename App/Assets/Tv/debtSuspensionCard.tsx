import type { CardModel } from '../../Common/uiKit';
import { row } from '../Common/detailCards';
import { DebtSuspensionRow } from '../Common/DebtSuspensionRow';
import type { AssetEntry, AssetListActions } from '../Data';

/** The notice of a debt-suspended TV service; a payer with an id can ask for the instant reopening. */
export function debtSuspensionCard(entry: AssetEntry, actions: AssetListActions): CardModel | undefined {
  if (entry.data.assetDetails?.debtSuspensionActive !== true) return undefined;
  const payerId = entry.data.payer?.id;
  const assetId = entry.data.assetId;
  return {
    rows: [
      row('debt_suspension', (style) => (
        <DebtSuspensionRow
          style={style}
          instantOpenRequested={entry.localdata.instantOpenRequested}
          onPress={payerId ? () => void actions.patchTarvioInstantOpen(payerId, assetId) : undefined}
        />
      )),
    ],
  };
}
