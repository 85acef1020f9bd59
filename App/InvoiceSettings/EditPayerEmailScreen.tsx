/*
 * Edits the e-mail address of one payer, found by id in the asset-list middleware's state. The
 * typed text lives in local state and is validated on each render. The top bar gets that result
 * with a save callback, which passes the payer's data and the text through payerEdits.email to
 * savePayer.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { validateEmail } from '../Api/Validators';
import { useAssetListMiddleware } from '../Assets/Data';
import { useEditTopBar } from '../Assets/Common/useEditTopBar';
import { ZelvoTextInput } from '../Common/Controls/TextInput/ZelvoTextInput';
import { translate } from '../Locale';
import { profileStyles } from '../Profile/profileStyles';
import { commonStyles } from '../Styles';
import { AssetListMiddlewareScreen } from './AssetListMiddlewareScreen';
import { editScreenOptions } from './editScreenOptions';
import { usePayerState } from './invoiceSettingsData';
import { payerEdits, savePayer } from './savePayer';

/**
 * Caps what can be typed into the input; validateEmail checks the text separately.
 */
const EMAIL_MAX_LENGTH = 256;

interface EditPayerEmailProps extends NavigationComponentProps {
  payerId: string;
}

/** The e-mail step: the address that e-mail invoices go to. */
export default function EditPayerEmailScreen({ componentId, payerId }: EditPayerEmailProps) {
  const middleware = useAssetListMiddleware();
  const entry = usePayerState(middleware, payerId);
  const [email, setEmail] = useState(entry?.data.emailAddress ?? '');
  // One result drives both the input's passing mark and the save button, so the two cannot
  // disagree.
  const valid = validateEmail(email);
  const { actions } = middleware;
  // Without a payer there is no data to build the edit from, so the callback returns undefined and
  // nothing is sent. It is rebuilt when the text or the payer changes, which keeps a save from
  // using an older value.
  const onSave = useCallback(
    () =>
      entry === undefined ? undefined : savePayer(actions, payerId, payerEdits.email(entry.data, email)),
    [entry, actions, payerId, email],
  );
  // The text is not compared with the stored address, so a valid address can be saved without a
  // change.
  useEditTopBar({
    componentId,
    alert: middleware.state.localdata.alert,
    loading: middleware.state.localdata.loading,
    canSave: valid,
    onSave,
  });
  return (
    <AssetListMiddlewareScreen componentId={componentId} middleware={middleware}>
      <View style={[profileStyles.screen, styles.fields]}>
        <ZelvoTextInput
          label={translate('invoice_settings.email_edit.input_label')}
          placeholder={translate('invoice_settings.email_edit.email_title')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          selectTextOnFocus
          maxLength={EMAIL_MAX_LENGTH}
          passing={valid}
          zelvoTestId="email"
        />
      </View>
    </AssetListMiddlewareScreen>
  );
}

EditPayerEmailScreen.options = editScreenOptions('invoice_settings.email_edit.email_title');

const styles = StyleSheet.create({ fields: { padding: commonStyles.padding.left } });
