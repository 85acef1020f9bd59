import { ListItem } from '../../Common/Components/ListItem';
import { translate } from '../../Locale';
import { useAuthentication } from '../LocalAuth/useAuthentication';
import { settingsItemStyles } from './settingsItemStyles';

/** The PIN change's row: the user proves who they are before `setPin` opens the change. */
export function PinItem({ setPin }: { setPin: () => void }) {
  const { promptAuth } = useAuthentication();
  return (
    <ListItem
      image="lock"
      title={translate('settings.change_pin')}
      onPress={() => void promptAuth(setPin)}
      style={settingsItemStyles.row}
      zelvoTestId="change_pin"
    />
  );
}
