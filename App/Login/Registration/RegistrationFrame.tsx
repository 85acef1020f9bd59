import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import type { Alert } from '../../Api/Errors';
import { AlertBar } from '../../Common/Components/AlertBar';
import { images } from '../../Styles';
import { registrationStyles } from './registrationStyles';

export interface RegistrationFrameProps {
  /** The screen's id, also its root's test id. */
  testID: string;
  /** Makes the whole content a touch area without feedback, outside the accessibility tree. */
  onPressOutside?: () => void;
  /** An alert bar over the content, when the screen has one; its press is `onAlertPress`. */
  alert?: Alert | null;
  onAlertPress?: () => void;
  children: ReactNode;
}

/** The login picture under a registration screen's centred content. */
export function RegistrationFrame({
  testID,
  onPressOutside,
  alert,
  onAlertPress,
  children,
}: RegistrationFrameProps) {
  return (
    <View testID={testID} style={registrationStyles.loginBackground}>
      <Picture source={images.login} style={registrationStyles.loginBackground}>
        {onPressOutside === undefined ? (
          <View style={registrationStyles.loginScreen}>{children}</View>
        ) : (
          <Pressable
            accessible={false}
            focusable={false}
            style={registrationStyles.loginScreen}
            onPress={onPressOutside}
          >
            {children}
          </Pressable>
        )}
      </Picture>
      {alert !== undefined && <AlertBar alert={alert} onPress={onAlertPress} />}
    </View>
  );
}
