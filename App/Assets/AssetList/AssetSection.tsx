/*
 * Draws one titled group of asset cards, picking from the list it is given the entries whose type
 * the section record names. Several sections can therefore share one list.
 */
import { View } from 'react-native';
import { getAssetType, type AssetEntry, type AssetType } from '../Data';
import { AssetCard } from './AssetCard';
import { SectionHeading } from './SectionHeading';

export interface SectionRecord {
  key: string;
  assetTypes: readonly AssetType[];
}

export interface AssetSectionProps {
  section: SectionRecord;
  assets?: readonly AssetEntry[];
  componentId: string;
}

/** A subheading and the cards of the section's types, in list order; nothing without any. */
export function AssetSection({ section, assets, componentId }: AssetSectionProps) {
  // A missing list counts as empty. The order of the section's types has no effect: with types
  // mobile and broadband, a list of broadband, device, mobile gives the broadband card first.
  const entries = (assets ?? []).filter((entry) => section.assetTypes.includes(getAssetType(entry.data)));
  if (entries.length === 0) return null;
  return (
    <View>
      <SectionHeading textKey={`assets.sections.${section.key}`} zelvoTestId={`section_${section.key}`} />
      {entries.map((entry) => (
        <AssetCard
          key={entry.data.assetId}
          componentId={componentId}
          state={entry}
          zelvoTestId={`asset_${entry.data.assetId}`}
        />
      ))}
    </View>
  );
}
