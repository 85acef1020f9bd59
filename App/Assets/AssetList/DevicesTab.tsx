/*
 * Draws the devices tab as one column in which only the empty state, the device cards and the
 * message depend on the props. The recommendations heading, the carousel, the web shop and the
 * trade-in are drawn even when the list is empty or failed. Hidden devices are dropped here,
 * before the section gets the list and filters it by type once more. The services tab extends the
 * props declared here.
 */
import { View } from 'react-native';
import { componentKeys } from '../../Api/Constants';
import { remoteConfigStore, webshopDevicesUrl } from '../../Api/RemoteConfig';
import { CardItem, CardView, RowItem, TestableText, ZelvoIcon } from '../../Common/uiKit';
import { openInAppBrowser } from '../../Common/Controls/openInAppBrowser';
import type { ContentMessage } from '../../Content';
import { Message } from '../../Dashboard/Messages/Message';
import { useMessageEffects } from '../../Dashboard/Messages/useMessageEffects';
import { translate } from '../../Locale';
import { colors, textStyles } from '../../Styles';
import { assetTypes, getAssetType, type AssetEntry } from '../Data';
import { assetListStyles, tradeInIcons } from '../Common/assetStyles';
import { DeviceCompensationScreen } from '../Device';
import { Carousel } from '../Device/Carousel';
import { AssetSection, type SectionRecord } from './AssetSection';
import { SectionHeading } from './SectionHeading';
import { devicesTabMessageTypes } from './tabMessageTypes';
import { TabEmptyState } from './TabEmptyState';

export const TAB_MESSAGE_TYPES = devicesTabMessageTypes;

/**
 * Used twice: for this tab's own filter, and for the heading and cards in AssetSection.
 */
const devicesSection: SectionRecord = {
  key: componentKeys.devices,
  assetTypes: [assetTypes.device, assetTypes.tvDevice, assetTypes.modem],
};

export interface AssetTabProps {
  /** After the owner filter; none when the list failed. */
  assets?: readonly AssetEntry[];
  messages?: readonly ContentMessage[];
  /**
   * While true, the empty state is held back, so a list still on its way is not shown as a failed
   * one.
   */
  loading?: boolean;
  /**
   * The cards, the message hook and the trade-in all get this id; the trade-in pushes its screen
   * with it.
   */
  componentId: string;
}

// Read at each drawing: the texts follow the language and the feature texts load after this module.
function ShopText() {
  return (
    <TestableText style={textStyles.large}>
      {translate('devices.shop_text')}
      <TestableText style={{ color: colors.hotpink }}>{translate('devices.shop_link')}</TestableText>
    </TestableText>
  );
}

function TradeInCard({ componentId }: { componentId: string }) {
  return (
    <CardView
      zelvoTestId="device_recycling"
      card={{
        header: translate('assets.trade_in_header').toUpperCase(),
        rows: [
          {
            key: 'device_recycling_button',
            // The row record is ignored because the content is fixed; only the style comes from
            // the card. isLast holds because the card has just this one row.
            renderRow: (_row, style) => (
              <RowItem
                key="device_recycling_button"
                isLast
                style={style}
                zelvoTestId="device_recycling_button"
                icon={<ZelvoIcon name="compensation" {...tradeInIcons.left} />}
                reverseTexts
                text={translate('devices.compensation_button_header')}
                label={translate('devices.compensation_button_subtitle')}
                onPress={() => {
                  void DeviceCompensationScreen.push(componentId);
                }}
              />
            ),
          },
        ],
      }}
    />
  );
}

/** The customer's devices, one device offer, the recommendations, the web shop and the trade-in. */
export default function DevicesTab({ assets, messages, loading = false, componentId }: AssetTabProps) {
  const { setMessage } = useMessageEffects(componentId);
  // Hidden devices must go before the count below, so that a customer whose only device is hidden
  // gets the empty state. Only an explicit true hides; a missing flag shows the card.
  const devices = (assets ?? []).filter(
    (entry) => devicesSection.assetTypes.includes(getAssetType(entry.data)) && entry.localdata.hide !== true,
  );
  // List order decides: from SERVICES, DEVICES, OFFER_DEVICES the second is taken, and the third
  // is not shown.
  const message = messages?.find((candidate) => TAB_MESSAGE_TYPES.includes(candidate.type));
  // A failed list and one without devices both end here; the failed flag passed below tells them
  // apart in picture and text.
  const empty = !loading && (assets === undefined || devices.length === 0);
  return (
    <View style={assetListStyles.tabContent} testID="assets_tab_devices">
      {empty && <TabEmptyState failed={assets === undefined} emptyText="assets.empty.empty_message_device" />}
      <AssetSection section={devicesSection} assets={devices} componentId={componentId} />
      <SectionHeading textKey="assets.sections.recommendations" zelvoTestId="section_recommendations" />
      {message !== undefined && (
        <Message
          message={message}
          chevron
          onPress={() => {
            setMessage(message.id);
          }}
        />
      )}
      <View testID="device_recommendations">
        <Carousel type="small" />
      </View>
      <CardItem
        icon="cart"
        zelvoTestId="webshop"
        text={<ShopText />}
        onPress={() => {
          // The address is read at the press, so a config value that arrives after the drawing is
          // still used.
          void openInAppBrowser(remoteConfigStore.getString(webshopDevicesUrl));
        }}
      />
      <TradeInCard componentId={componentId} />
    </View>
  );
}
