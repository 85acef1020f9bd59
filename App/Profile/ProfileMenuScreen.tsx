/*
 * Lists the profile's sub-screens and pushes the chosen one onto the stack this menu is in. A
 * constant table drives the list, so a new entry needs a row there and no change to the component.
 */
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { ListItem } from '../Common/Components/ListItem';
import { InvoiceSettingsScreen } from '../InvoiceSettings';
import { translate } from '../Locale';
import { pinkStackOptions } from '../Navigation/pinkStackOptions';
import { componentStyles } from '../Styles';
import { ZelvoAccountScreen } from '../ZelvoAccount';
import { componentKeys } from './Data';
import { MarketingScreen, PrivacySettingsScreen, ProfileScreen } from './index';

/**
 * The table order is the order on screen. The push functions are read while this module loads, so
 * the descriptors in index must exist by then; they do, because index reaches this module only
 * through a lazy import.
 */
const rows = [
  { key: componentKeys.account, titleKey: 'profile_menu.account', open: ZelvoAccountScreen.push },
  { key: componentKeys.contactInfo, titleKey: 'profile_menu.contact_info', open: ProfileScreen.push },
  {
    key: componentKeys.privacySettings,
    titleKey: 'profile_menu.privacy_settings',
    // Rows are opened with the component id alone, so this wrapper adds an empty props object.
    open: (componentId: string) => PrivacySettingsScreen.push(componentId, {}),
  },
  {
    key: componentKeys.marketingPermissions,
    titleKey: 'profile_menu.marketing_permissions',
    open: MarketingScreen.push,
  },
  {
    key: componentKeys.invoiceSettings,
    titleKey: 'profile_menu.invoice_settings',
    open: InvoiceSettingsScreen.push,
  },
] as const;

/**
 * Titles are translated during render, not in the table, which holds only their keys.
 */
export default function ProfileMenuScreen({ componentId }: NavigationComponentProps) {
  return (
    <ScrollView style={componentStyles.screen}>
      <View style={componentStyles.contentBackground}>
        {rows.map((row) => (
          <ListItem
            key={row.key}
            title={translate(row.titleKey)}
            onPress={() => void row.open(componentId)}
            style={componentStyles.separatedRow}
            zelvoTestId={row.key}
          />
        ))}
      </View>
    </ScrollView>
  );
}

ProfileMenuScreen.options = pinkStackOptions('profile_menu.screen_title');
