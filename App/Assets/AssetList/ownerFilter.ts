/*
 * Splits the asset list by owner and builds the menu that picks the owner. With 'ALL' the same
 * array comes back, not a copy, so memoised readers see no change.
 */
import type { ActionSheetItem } from '../../Common/uiKitOverlays';
import { translate } from '../../Locale';
import type { AssetEntry } from '../Data';

export type AssetOwnerFilter = 'ALL' | 'CONSUMER' | 'MICROCOMPANY';

/**
 * A missing, non-string or empty businessId counts as a consumer's entry.
 */
const hasBusinessId = ({ data }: AssetEntry) => typeof data.businessId === 'string' && data.businessId !== '';

/** The entries the chosen owner holds; an absent list stays absent. */
export function filterAssets(
  assets: readonly AssetEntry[] | undefined,
  filter: AssetOwnerFilter,
): readonly AssetEntry[] | undefined {
  if (assets === undefined || filter === 'ALL') return assets;
  // With 'CONSUMER' the right side is false, so an entry whose businessId is '' gives false ===
  // false and stays.
  return assets.filter((entry) => hasBusinessId(entry) === (filter === 'MICROCOMPANY'));
}

export function ownerFilterItems(
  companyName: string,
  choose: (filter: AssetOwnerFilter) => void,
): ActionSheetItem[] {
  const item = (id: AssetOwnerFilter, title: string): ActionSheetItem => ({
    id,
    title,
    analyticsAction: `filter_${id}`,
    onPress: () => {
      choose(id);
    },
  });
  return [
    item('ALL', translate('assets.all_assets')),
    item('CONSUMER', translate('assets.consumer_user')),
    item('MICROCOMPANY', companyName),
  ];
}
