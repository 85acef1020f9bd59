/*
 * Lays out the settings rows in a scroll view with one alert bar over the screen. The rows look
 * after their own state; the only state here is the alert, which the PIN change sets and a press
 * on the bar clears. The PIN row gets its action from this screen, because the pushed PIN screen
 * needs a callback that leads back here.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import type { Alert } from '../Api/Errors';
import { AlertBar } from '../Common/Components/AlertBar';
import { translate } from '../Locale';
import { authService } from '../Login/Auth';
import { ChangePinScreen } from '../Login/SecuritySettings';
import { BioItem } from '../Login/SecuritySettings/BioItem';
import { PinItem } from '../Login/SecuritySettings/PinItem';
import { settingsItemStyles } from '../Login/SecuritySettings/settingsItemStyles';
import { pinkStackOptions } from '../Navigation/pinkStackOptions';
import { LanguageDropdown } from './LanguageDropdown';
import { LocationItem } from './LocationItem';
import { PushNotificationsItem } from './PushNotificationsItem';

/** The app's own settings: biometrics, the PIN, location, push topics and the language. */
export default function SettingsScreen({ componentId }: NavigationComponentProps) {
  const [alert, setAlert] = useState<Alert | null>(null);
  // Handed to the PIN screen and called from there, so the success alert appears on this screen.
  const onPinSuccess = useCallback(() => {
    setAlert({ type: 'positive', text: translate('pin_change.alert.success') });
  }, []);
  // The token is read at the press, not at render, so the PIN screen gets the one held at that
  // moment.
  const setPin = () =>
    void ChangePinScreen.push(componentId, {
      token: authService.getToken(),
      onPinSuccess,
      parentComponentId: componentId,
    });
  return (
    <View style={settingsItemStyles.screen}>
      <ScrollView style={settingsItemStyles.screen}>
        <View style={settingsItemStyles.content}>
          <BioItem />
          <PinItem setPin={setPin} />
          <LocationItem />
          <PushNotificationsItem componentId={componentId} />
          <LanguageDropdown />
        </View>
      </ScrollView>
      <AlertBar
        alert={alert}
        onPress={() => {
          setAlert(null);
        }}
      />
    </View>
  );
}

SettingsScreen.options = pinkStackOptions('settings.screen_title');
