/*
 * Draws the settings row for push notifications: a press pushes the topic screen from the screen
 * with the given componentId, and the result of the push is not waited for.
 */
import { ListItem } from '../Common/Components/ListItem';
import { translate } from '../Locale';
import { settingsItemStyles } from '../Login/SecuritySettings/settingsItemStyles';
import { PushNotificationsSettingsScreen } from './PushTopics';

/** The row that opens the push topics. */
export function PushNotificationsItem({ componentId }: { componentId: string }) {
  return (
    <ListItem
      image="bell"
      title={translate('settings.push_notifications')}
      onPress={() => void PushNotificationsSettingsScreen.push(componentId)}
      style={settingsItemStyles.row}
      zelvoTestId="push_notifications"
    />
  );
}
