import { LoginLogo } from '../LoginLogo';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, Animated } from 'react-native';
import { Picture } from '../../../platform/picture';
import { platformOS } from '../../../platform/appInfo';
import { AndroidUtilsModule } from '../../../platform/nativeUtils';
import type { Options } from '../../../platform/navigation';
import type { Alert } from '../../Api/Errors';
import { AlertBar } from '../../Common/Components/AlertBar';
import { KeyboardListenerViewIos } from '../../Common/Components/KeyboardListenerView';
import { SafeArea } from '../../Common/Utils/SafeArea';
import { useVisibleBackHandler } from '../../Common/Utils/useVisibleBackHandler';
import { ENVIRONMENT, isDevToolsEnvironment } from '../../Config';
import { dismissKeyboard, keyboardEventListener } from '../../Elements';
import * as navActions from '../../Navigation/navActions';
import { navButtons } from '../../Navigation/navButtons';
import { navTopBar } from '../../Navigation/navTopBar';
import { useComponentVisibilityEffect } from '../../Navigation/useComponentVisibilityEffect';
import type { PreferredLoginMethod } from '../../Storage/applicationAccessors';
import { images } from '../../Styles';
import { loginScreenNames } from '../loginScreenNames';
import { loginStyles } from '../loginStyles';
import type { RemoteAuthProps } from '../Remote/asRemoteAuthScreen';
import { IdLoginForm } from './IdLoginForm';
import { LoginMethodSwitcher } from './LoginMethodSwitcher';
import { OtpLoginForm } from './OtpLoginForm';
import { RegistrationLink } from './RegistrationLink';
import { useFlipCard } from './useFlipCard';
import { VersionNumber } from './VersionNumber';

export interface IdAuthScreenProps extends RemoteAuthProps {
  preferredLoginMethod?: PreferredLoginMethod;
  setPreferredLoginMethod?: (method: PreferredLoginMethod) => void;
}

const leaveApp = () => {
  AndroidUtilsModule.exitApp();
};

const showsVersion = isDevToolsEnvironment(ENVIRONMENT);

// The header comes back once the keyboard is gone, not while the tap that closed it still runs: the
// header moving the form under the finger would turn that tap into a miss. Focus moving from one
// field to the next keeps it hidden.
const HEADER_RETURN_MS = 250;

function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let hiding: ReturnType<typeof setTimeout> | undefined;
    const key = keyboardEventListener.addListener(
      () => {
        clearTimeout(hiding);
        setVisible(true);
      },
      () => {
        clearTimeout(hiding);
        hiding = setTimeout(() => {
          setVisible(false);
        }, HEADER_RETURN_MS);
      },
    );
    return () => {
      clearTimeout(hiding);
      keyboardEventListener.removeListener(key);
    };
  }, []);
  return visible;
}

/** The account login: a card with the one-time link on one face and the password on the other. */
export function IdAuthScreen({
  componentId,
  user: givenUser,
  hasUser: givenHasUser,
  language,
  onSuccess,
  preferredLoginMethod = 'otp',
  setPreferredLoginMethod,
}: IdAuthScreenProps) {
  // Taken once: a user-switch logout purges the store while this screen is still shown.
  const [{ user, hasUser }] = useState(() => ({ user: givenUser, hasUser: givenHasUser }));
  const [error, setError] = useState<Alert | null>(null);
  const keyboardVisible = useKeyboardVisible();
  const { side, method, flip, cardStyle } = useFlipCard(preferredLoginMethod, (shown) => {
    setPreferredLoginMethod?.(shown);
  });

  useComponentVisibilityEffect(componentId, () => {
    navActions.toggleRightButton(componentId, hasUser ? navButtons.more : null, true).catch(() => undefined);
  }, [hasUser]);
  useVisibleBackHandler(componentId, platformOS === 'android' ? leaveApp : null);

  const formProps = { componentId, language, user, hasUser, onSuccess, keyboardVisible, setError };
  return (
    <View testID={loginScreenNames.idAuth} style={loginStyles.loginBackground}>
      <Animated.View style={[styles.fill, cardStyle]}>
        <Picture source={images.login} style={styles.fill}>
          {/* A window too small for the form scrolls it, the method switch below it, never over it. */}
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.page}
            keyboardShouldPersistTaps="handled"
          >
            {/* Behind the form, not around it: a tap on a field must reach the field alone. */}
            <Pressable
              accessible={false}
              focusable={false}
              style={StyleSheet.absoluteFill}
              onPress={dismissKeyboard}
            />
            <KeyboardListenerViewIos behavior="padding" style={[loginStyles.loginScreen, styles.passThrough]}>
              <LoginLogo style={loginStyles.loginImage} />
              {side === 0 ? <OtpLoginForm {...formProps} /> : <IdLoginForm {...formProps} />}
              {!hasUser && <RegistrationLink />}
            </KeyboardListenerViewIos>
            <SafeArea style={[loginStyles.loginBottomContainer, styles.bottomRow]}>
              <LoginMethodSwitcher loginMethod={method} onPress={flip} />
              {showsVersion && <VersionNumber />}
            </SafeArea>
          </ScrollView>
          <AlertBar
            alert={error}
            onPress={() => {
              setError(null);
            }}
          />
        </Picture>
      </Animated.View>
    </View>
  );
}

IdAuthScreen.options = (): Options => ({
  topBar: { ...navTopBar.transparentStack, rightButtons: [navButtons.more] },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1 },
  // The bottom row keeps its 100 points at the foot of the page, in the flow after the form.
  bottomRow: { position: 'relative', top: 0, minHeight: 100 },
  passThrough: { pointerEvents: 'box-none' },
});
