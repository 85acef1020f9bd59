import { ListItem } from '../Common/Components/ListItem';
import { translate } from '../Locale';
import { useLocation } from '../Location';
import { settingsItemStyles } from '../Login/SecuritySettings/settingsItemStyles';

/** The location row: its title says whether the app has the device's position now. */
export function LocationItem() {
  const { location, setLocationPermission } = useLocation();
  return (
    <ListItem
      image="marker"
      title={translate(location === undefined ? 'settings.enable_location' : 'settings.disable_location')}
      onPress={setLocationPermission}
      style={settingsItemStyles.row}
      zelvoTestId="toggle_location"
    />
  );
}
