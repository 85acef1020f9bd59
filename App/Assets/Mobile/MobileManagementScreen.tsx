/*
 * Offers a menu of changes to a subscription, driven by the entries table. At each render the
 * asset from withAssetDetails is run through every entry's shown condition, and the entries that
 * pass become list rows. Pressing a row calls the entry's open function, which pushes the target
 * screen with the asset id. Adding a menu item therefore means adding an entry, with no change to
 * the screen component.
 */
import { ScrollView } from 'react-native';
import type { NavigationComponentProps, PassProps } from '../../../platform/navigation';
import { CardView, ListItem, type RowStyle } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { assetDetailsStyles } from '../Common/assetStyles';
import { withAssetDetails } from '../Common/withAssetDetails';
import type { Asset } from '../Data';
import { isVoiceAsset, ownershipChangeAvailable } from './mobileAsset';
import {
  MobileOwnershipChangeScreen,
  MobilePhonebookVisibilityScreen,
  MobileServicesScreen,
  MobileStcSelectionScreen,
  MobileSuspensionScreen,
} from './mobileScreens';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

/**
 * The shown test decides visibility, and open runs on press. Its result is typed unknown because
 * the row discards it, which lets an entry return a push result or nothing.
 */
interface Entry {
  key: string;
  titleKey: string;
  shown: (asset: Asset) => boolean;
  open: (componentId: string, passProps: PassProps, asset: Asset) => unknown;
}

/**
 * Missing details, a missing list and an empty list all count as 0, hence no services.
 */
const hasServices = (asset: Asset) => (asset.assetDetails?.additionalServices?.length ?? 0) > 0;
/**
 * Builds an open function for one type of service, so two entries can share a target screen. For
 * "restriction" the screen receives the asset id plus that type. The check for services is
 * repeated at press time and a press without any does nothing.
 */
const servicesOf = (type: string) => (componentId: string, passProps: PassProps, asset: Asset) => {
  if (hasServices(asset)) void MobileServicesScreen.push(componentId, { ...passProps, type });
};

/**
 * The array order is the order of the rows, and each key doubles as the row's React key and test
 * id.
 */
const entries: Entry[] = [
  {
    key: 'upgrade_subscription',
    titleKey: 'mobile_management.change_subscription',
    shown: (asset) => asset.assetDetails?.currentSubscription !== undefined,
    open: (id, props) => MobileStcSelectionScreen.push(id, props),
  },
  {
    key: 'suspend_subscription',
    titleKey: 'mobile_management.close_temporarily',
    shown: () => true,
    open: (id, props) => MobileSuspensionScreen.push(id, props),
  },
  {
    key: 'phonebook_visibility',
    titleKey: 'mobile_management.phonebook_visibility',
    // The owner's permission counts just when the user's is null or undefined: a user value of
    // false hides the row even if the owner's is true. The product must be a voice type as well.
    shown: ({ assetDetails, productType }) =>
      Boolean(assetDetails?.userInformationAllowed ?? assetDetails?.ownerInformationAllowed) &&
      isVoiceAsset(productType),
    open: (id, props) => MobilePhonebookVisibilityScreen.push(id, props),
  },
  {
    key: 'ownership_change',
    titleKey: 'mobile_management.ownership',
    shown: ownershipChangeAvailable,
    open: (id, props) => MobileOwnershipChangeScreen.push(id, props),
  },
  {
    key: 'restrictions',
    titleKey: 'mobile_management.restrictions',
    shown: hasServices,
    open: servicesOf('restriction'),
  },
  {
    key: 'additional_services',
    titleKey: 'mobile_management.services',
    shown: hasServices,
    open: servicesOf('service'),
  },
];

/** What the customer may change on the subscription, each entry where its condition holds. */
export default function MobileManagementScreen({ componentId, assetId }: Props) {
  return withAssetDetails(
    ({ state }) => {
      const asset = state.data;
      // Filtering comes before the rows are built, so hidden entries leave no gaps and the closing
      // style can fall on the last visible row.
      const rows = entries
        .filter(({ shown }) => shown(asset))
        .map(({ key, titleKey, open }) => ({
          key,
          renderRow: (_: unknown, style: RowStyle) => (
            <ListItem
              style={style}
              title={translate(titleKey)}
              chevrons
              onPress={() => void open(componentId, { assetId: asset.assetId }, asset)}
              zelvoTestId={key}
            />
          ),
        }));
      return (
        <ScrollView contentContainerStyle={assetDetailsStyles.cardList}>
          <CardView
            card={{
              rows,
              rowStyle: assetDetailsStyles.menuRow,
              rowStyleLast: assetDetailsStyles.menuRowLast,
            }}
            zelvoTestId="card_view_0"
          />
        </ScrollView>
      );
    },
    { componentId, assetId },
  );
}
