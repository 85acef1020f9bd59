/*
 * Draws the services tab from its props alone. The section table drives both the cards and the
 * empty-state test, so a type added there counts in both. The asset list goes to each section as
 * it came, and the section picks its own entries. Invoices serve only the suspension notice, and a
 * pressed message goes through the effects hook of the dashboard's messages.
 */
import { View } from 'react-native';
import { componentKeys } from '../../Api/Constants';
import { ImageWithText } from '../../Common/uiKit';
import { Message } from '../../Dashboard/Messages/Message';
import { useMessageEffects } from '../../Dashboard/Messages/useMessageEffects';
import { translate } from '../../Locale';
import type { InvoiceEntry } from '../../Store';
import { colors } from '../../Styles';
import { assetTypes, getAssetType, hasSuspendedTarvioAssets, type AssetType } from '../Data';
import { assetListStyles } from '../Common/assetStyles';
import { AssetSection, type SectionRecord } from './AssetSection';
import type { AssetTabProps } from './DevicesTab';
import { SectionHeading } from './SectionHeading';
import { servicesTabMessageTypes } from './tabMessageTypes';
import { TabEmptyState } from './TabEmptyState';

export const TAB_MESSAGE_TYPES = servicesTabMessageTypes;

/**
 * The order here is the order on screen. Each key also picks the heading text under
 * assets.sections and forms the heading's test id.
 */
export const servicesTabSections: readonly SectionRecord[] = [
  { key: componentKeys.subscriptions, assetTypes: [assetTypes.mobile, assetTypes.broadband] },
  {
    key: componentKeys.entertainment,
    assetTypes: [assetTypes.netflix, assetTypes.zelvotv, assetTypes.channelPackage, assetTypes.deezer],
  },
  {
    key: componentKeys.other,
    assetTypes: [assetTypes.other, assetTypes.fsecureQvantel, assetTypes.fsecureTarvio],
  },
];

/**
 * Derived from the sections so that the two cannot drift apart: a type in none of them, such as
 * device, neither draws a card nor counts as a service.
 */
const serviceTypes: readonly AssetType[] = servicesTabSections.flatMap((section) => section.assetTypes);

const MAX_MESSAGES = 2;

export interface AssetServicesTabProps extends AssetTabProps {
  invoices?: readonly InvoiceEntry[];
}

/** The customer's services in their sections, the suspension notice and up to two service offers. */
export default function AssetServicesTab({
  assets,
  invoices,
  messages,
  loading = false,
  componentId,
}: AssetServicesTabProps) {
  const { setMessage } = useMessageEffects(componentId);
  // Only the length is used, for the empty state.
  const services = (assets ?? []).filter((entry) => serviceTypes.includes(getAssetType(entry.data)));
  // Filters before cutting: of OFFER_SERVICES, OFFER_DEVICES, SERVICES, SERVICES, the first and
  // third are shown. Cutting first would leave just one.
  const shown = (messages ?? [])
    .filter((message) => TAB_MESSAGE_TYPES.includes(message.type))
    .slice(0, MAX_MESSAGES);
  // Both lists must be there; while either is undefined the notice stays away.
  const suspended =
    assets !== undefined && invoices !== undefined && hasSuspendedTarvioAssets(assets, invoices);
  return (
    <View style={assetListStyles.tabContent} testID="assets_tab_services">
      {!loading && services.length === 0 && (
        <TabEmptyState failed={assets === undefined} emptyText="assets.empty.empty_message" />
      )}
      {suspended && (
        <ImageWithText
          zelvoTestId="suspended_info"
          image="error"
          imageTintColor={colors.black}
          extendStyle={assetListStyles.emptyState}
          text={translate('assets.suspended_info')}
        />
      )}
      {servicesTabSections.map((section) => (
        <AssetSection key={section.key} section={section} assets={assets} componentId={componentId} />
      ))}
      {shown.length > 0 && (
        <>
          <SectionHeading textKey="assets.sections.recommendations" zelvoTestId="section_recommendations" />
          {shown.map((message) => (
            <Message
              key={message.uniqueId}
              message={message}
              chevron
              onPress={() => {
                setMessage(message.id);
              }}
            />
          ))}
        </>
      )}
    </View>
  );
}
