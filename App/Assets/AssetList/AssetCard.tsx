import { useRef } from 'react';
import { View } from 'react-native';
import { CardWithBadge, ZelvoIcon, ZelvoTouchable } from '../../Common/uiKit';
import { ToolTipOverlay } from '../../Common/uiKitOverlays';
import { translate } from '../../Locale';
import { colors } from '../../Styles';
import type { AssetEntry } from '../Data';
import { assetListStyles } from '../Common/assetStyles';
import { assetCardModel } from './assetCardModel';

export interface AssetCardProps {
  /** The list screen, on whose stack detail screens open. */
  componentId: string;
  state: AssetEntry;
  zelvoTestId?: string;
}

function InfoButton({ zelvoTestId }: { zelvoTestId?: string }) {
  const anchor = useRef<View>(null);
  return (
    <View ref={anchor} collapsable={false}>
      <ZelvoTouchable
        noFlex
        style={assetListStyles.infoButton}
        zelvoTestId={zelvoTestId && `${zelvoTestId}_info`}
        onPress={() => {
          void ToolTipOverlay.showOverlay({ ref: anchor, text: translate('assets.no_details') });
        }}
      >
        <ZelvoIcon name="info" size={24} color={colors.black} />
      </ZelvoTouchable>
    </View>
  );
}

/** The card of one asset: its names, icon and state, opening the detail screen of its type. */
export function AssetCard({ componentId, state, zelvoTestId }: AssetCardProps) {
  const { type, open, ...card } = assetCardModel(state);
  const cardView = (
    <CardWithBadge
      {...card}
      zelvoTestId={zelvoTestId}
      onPress={
        open &&
        (() => {
          void open(componentId);
        })
      }
    />
  );
  if (type !== 'other') return cardView;
  // Beside the card, not in it: a card without a press is a disabled touchable, and so would be its children.
  return (
    <View>
      {cardView}
      <View style={assetListStyles.infoSide} pointerEvents="box-none">
        <InfoButton zelvoTestId={zelvoTestId} />
      </View>
    </View>
  );
}
