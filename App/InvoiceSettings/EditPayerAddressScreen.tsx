/*
 * Edits the street, post number and city of one payer. The payer is looked up by id in the
 * asset-list middleware's state, its address fills local field state, and typing changes only that
 * local copy. The top bar receives the validity and a save callback, which passes the payer's data
 * and the typed fields through payerEdits.address to savePayer. While the payer is unknown, the
 * save callback does nothing.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { validatePostNumber } from '../Api/Validators';
import { useAssetListMiddleware, type Payer } from '../Assets/Data';
import { useEditTopBar } from '../Assets/Common/useEditTopBar';
import { Margin } from '../Common/Components/Margin';
import { ZelvoTextInput } from '../Common/Controls/TextInput/ZelvoTextInput';
import { TestableText } from '../Elements';
import { translate } from '../Locale';
import { profileStyles } from '../Profile/profileStyles';
import { colors, commonStyles, textStyles } from '../Styles';
import { AssetListMiddlewareScreen } from './AssetListMiddlewareScreen';
import { editScreenOptions } from './editScreenOptions';
import { usePayerState } from './invoiceSettingsData';
import { payerEdits, savePayer } from './savePayer';

interface EditPayerAddressProps extends NavigationComponentProps {
  payerId: string;
}

type AddressFields = { street: string; postNumber: string; city: string };

/**
 * A missing payer, address or part becomes an empty string, so each input has a string value from
 * the first render. An empty street or city then keeps addressValid false.
 */
const fieldsOf = (payer: Payer | undefined): AddressFields => ({
  street: payer?.postAddress?.street ?? '',
  postNumber: payer?.postAddress?.postNumber ?? '',
  city: payer?.postAddress?.city ?? '',
});

/**
 * All three parts must pass before a save is offered. The screen repeats the same tests one by one
 * in its checks object to mark single inputs, so a changed rule has to be changed in both places.
 */
export const addressValid = ({ street, postNumber, city }: AddressFields): boolean =>
  street !== '' && validatePostNumber(postNumber) && city !== '';

/** The fields start from the payer's address, and again once the payer first arrives. */
function useAddressFields(payer: Payer | undefined) {
  const [fields, setFields] = useState(() => fieldsOf(payer));
  const [known, setKnown] = useState(payer !== undefined);
  // Setting state during render makes React render again at once, before the empty fields reach
  // the display. The known flag stays true afterwards, so a later refresh of the payer does not
  // overwrite typed text; anything typed before the payer arrives is replaced.
  if (!known && payer !== undefined) {
    setKnown(true);
    setFields(fieldsOf(payer));
  }
  // Takes the field name first and the text second, so each input gets its own handler. The
  // updater form starts from the latest state and keeps the other two fields: set('city')('Turku')
  // changes the city alone.
  const set = (field: keyof AddressFields) => (text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
  };
  return { fields, set };
}

/**
 * The const assertion keeps each field as a literal name, which lets the same value index fields
 * and checks and be passed to set. The order here is the order on the screen.
 */
const inputs = [
  { field: 'street', key: 'invoice_settings.address_edit.street', testId: 'street' },
  { field: 'postNumber', key: 'invoice_settings.address_edit.postNumber', testId: 'post_number' },
  { field: 'city', key: 'invoice_settings.address_edit.city', testId: 'city' },
] as const;

/** The address step: where printed invoices go, in Finland only. */
export default function EditPayerAddressScreen({ componentId, payerId }: EditPayerAddressProps) {
  const middleware = useAssetListMiddleware();
  const entry = usePayerState(middleware, payerId);
  const { fields, set } = useAddressFields(entry?.data);
  const { actions } = middleware;
  // The fields are a dependency, so a save sends the text as it stands at that moment and not as
  // it was when the screen opened.
  const onSave = useCallback(
    () =>
      entry === undefined ? undefined : savePayer(actions, payerId, payerEdits.address(entry.data, fields)),
    [entry, actions, payerId, fields],
  );
  // Saving depends on validity alone: an address that is valid and unchanged can be saved too.
  useEditTopBar({
    componentId,
    alert: middleware.state.localdata.alert,
    loading: middleware.state.localdata.loading,
    canSave: addressValid(fields),
    onSave,
  });
  const checks = {
    street: fields.street !== '',
    postNumber: validatePostNumber(fields.postNumber),
    city: fields.city !== '',
  };
  return (
    <AssetListMiddlewareScreen componentId={componentId} middleware={middleware}>
      <ScrollView
        style={profileStyles.screen}
        contentContainerStyle={styles.fields}
        showsVerticalScrollIndicator={false}
      >
        {inputs.map(({ field, key, testId }) => (
          <ZelvoTextInput
            key={field}
            label={translate(key)}
            placeholder={translate(key)}
            value={fields[field]}
            onChangeText={set(field)}
            keyboardType={field === 'postNumber' ? 'number-pad' : 'default'}
            passing={checks[field]}
            zelvoTestId={testId}
          />
        ))}
        <ZelvoTextInput
          label={translate('invoice_settings.address_edit.country')}
          value={translate('invoice_settings.address_edit.finland')}
          editable={false}
          zelvoTestId="country"
        />
        <Margin.Vertical />
        <TestableText style={styles.subtext}>
          {translate('invoice_settings.address_edit.country_subtext')}
        </TestableText>
      </ScrollView>
    </AssetListMiddlewareScreen>
  );
}

EditPayerAddressScreen.options = editScreenOptions('invoice_settings.address_edit.address_title');

const styles = StyleSheet.create({
  fields: { padding: commonStyles.padding.left, gap: commonStyles.margin.top },
  subtext: { ...textStyles.small, color: colors.gray70 },
});
