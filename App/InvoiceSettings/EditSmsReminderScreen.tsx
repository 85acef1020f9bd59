/*
 * Offers two reminder settings for one payer and saves the chosen one. The current setting comes
 * in as a prop, while the payer's data is looked up by id in the middleware's state. A tap on a
 * row changes only the local selection; the save callback in the top bar then sends it through
 * savePayer.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { useAssetListMiddleware } from '../Assets/Data';
import { useEditTopBar } from '../Assets/Common/useEditTopBar';
import { ListItem } from '../Common/Components/ListItem';
import { translate } from '../Locale';
import { profileStyles } from '../Profile/profileStyles';
import { AssetListMiddlewareScreen } from './AssetListMiddlewareScreen';
import { editScreenOptions } from './editScreenOptions';
import { usePayerState } from './invoiceSettingsData';
import { payerEdits, savePayer } from './savePayer';

/**
 * The value is what gets compared with the selection and saved, and its lower-case form is the
 * row's test id: 'NO_SMS' gives 'no_sms'. A current setting outside this list leaves both rows
 * unselected.
 */
export const smsReminderChoices = [
  { value: 'ON_DUE_DATE', textKey: 'invoice_settings.due_date_notification' },
  { value: 'NO_SMS', textKey: 'invoice_settings.no_sms_notification' },
] as const;

interface EditSmsReminderProps extends NavigationComponentProps {
  payerId: string;
  /**
   * When this is left out, no row starts as selected, and the first pick counts as a change.
   */
  smsInvoiceNotification?: string;
}

/** The SMS reminder of a Tarvio payer. */
export default function EditSmsReminderScreen({
  componentId,
  payerId,
  smsInvoiceNotification,
}: EditSmsReminderProps) {
  const middleware = useAssetListMiddleware();
  const entry = usePayerState(middleware, payerId);
  const [selection, setSelection] = useState(smsInvoiceNotification);
  const { actions } = middleware;
  // The edit needs both the payer's data and a value, so the callback does nothing while either is
  // undefined.
  const onSave = useCallback(
    () =>
      entry === undefined || selection === undefined
        ? undefined
        : savePayer(actions, payerId, payerEdits.sms(entry.data, selection)),
    [entry, actions, payerId, selection],
  );
  // The prop stays the point of comparison. Opened with 'NO_SMS', a tap on 'ON_DUE_DATE' allows
  // saving, and a tap back on 'NO_SMS' withdraws it.
  useEditTopBar({
    componentId,
    alert: middleware.state.localdata.alert,
    loading: middleware.state.localdata.loading,
    canSave: entry !== undefined && selection !== smsInvoiceNotification,
    onSave,
  });
  return (
    <AssetListMiddlewareScreen componentId={componentId} middleware={middleware}>
      <ScrollView style={profileStyles.screen}>
        {entry === undefined ? null : (
          <View style={profileStyles.card}>
            {smsReminderChoices.map((choice) => (
              <ListItem
                key={choice.value}
                title={translate(choice.textKey)}
                chevrons={false}
                status={choice.value === selection ? 'selected' : 'default'}
                onPress={() => {
                  setSelection(choice.value);
                }}
                style={profileStyles.menuRow}
                zelvoTestId={choice.value.toLowerCase()}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </AssetListMiddlewareScreen>
  );
}

EditSmsReminderScreen.options = editScreenOptions('invoice_settings.sms_reminder_edit.title');
