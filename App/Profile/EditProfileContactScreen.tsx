/*
 * Lets the customer edit the e-mail and phone number as local texts and saves both through the
 * profile middleware. Typing changes only the local texts; saving from the top bar sends them, and
 * the stored answer becomes the new record to compare with. The fields are drawn only while the
 * user record is present.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { validateEmail, validatePhoneNumber } from '../Api/Validators';
import { useEditTopBar } from '../Assets/Common/useEditTopBar';
import { Margin } from '../Common/Components/Margin';
import { ZelvoTextInput } from '../Common/Controls/TextInput/ZelvoTextInput';
import { translate } from '../Locale';
import { componentKeys, inputLimits, useProfileMiddleware, type UserInfo } from './Data';
import { ProfileMiddlewareScreen } from './ProfileMiddlewareScreen';
import { profileStyles } from './profileStyles';
import { commonStyles } from '../Styles';

/** The two texts start from the record, and start from it again when it arrives. */
function useContactTexts(user: UserInfo | undefined) {
  // Remembers whether a record has been seen, so the texts are filled once and a later record
  // doesn't overwrite what was typed.
  const [source, setSource] = useState(user);
  const [email, setEmail] = useState(user?.email ?? '');
  const [phone, setPhone] = useState(user?.phoneNumber ?? '');
  // Setting state while rendering makes React render again before it draws the children, so the
  // fields don't appear empty first. The condition turns false once source is set, which keeps
  // this from looping.
  if (source === undefined && user !== undefined) {
    setSource(user);
    setEmail(user.email ?? '');
    setPhone(user.phoneNumber ?? '');
  }
  return { email, setEmail, phone, setPhone };
}

/** The contact e-mail and phone number, saved together. */
export default function EditProfileContactScreen({ componentId }: NavigationComponentProps) {
  const middleware = useProfileMiddleware();
  const withUser = middleware.validators.userInfo();
  const user = withUser?.state.data.userInfo;
  const { email, setEmail, phone, setPhone } = useContactTexts(user);
  const emailValid = validateEmail(email);
  const phoneValid = validatePhoneNumber(phone);
  // An absent field counts as an empty text, as in the starting values, so an untouched field for
  // a record without a phone number is no change. Typing a text and then restoring the old one
  // also gives false.
  const changed = user !== undefined && (email !== (user.email ?? '') || phone !== (user.phoneNumber ?? ''));
  const { patchContactDetails } = middleware.actions;

  // The texts are dependencies so that a save sends what is on screen now.
  const onSave = useCallback(
    () => patchContactDetails(email, phone, 'update_profile'),
    [patchContactDetails, email, phone],
  );
  useEditTopBar({
    componentId,
    alert: middleware.state.localdata.alert,
    loading: middleware.state.localdata.loading,
    canSave: emailValid && phoneValid && changed,
    onSave,
  });

  return (
    <ProfileMiddlewareScreen componentId={componentId} middleware={middleware}>
      {withUser ? (
        <View style={[profileStyles.screen, styles.fields]}>
          <ZelvoTextInput
            label={translate('edit_contact_information.contact.email')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            selectTextOnFocus
            maxLength={inputLimits.email}
            passing={emailValid}
            zelvoTestId={componentKeys.email}
          />
          <Margin.Vertical />
          <ZelvoTextInput
            label={translate('edit_contact_information.contact.phone_number')}
            value={phone}
            onChangeText={setPhone}
            keyboardType="number-pad"
            selectTextOnFocus
            maxLength={inputLimits.phoneNumber}
            passing={phoneValid}
            zelvoTestId={componentKeys.phone}
          />
        </View>
      ) : null}
    </ProfileMiddlewareScreen>
  );
}

/**
 * The left padding serves for all four sides.
 */
const styles = StyleSheet.create({ fields: { padding: commonStyles.padding.left } });
