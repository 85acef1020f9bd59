/*
 * Builds an ownership form from a table: FIELDS gives each input its limit, check and texts, and
 * OwnershipForm maps over it to draw the inputs. What is typed goes into one record keyed by field
 * name, and validity, error texts and the saved payload are derived from that record. Saving is
 * wired through useEditTopBar, which receives the save callback together with the alert and
 * loading flag of the asset's local data.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { validateEmail, validatePhoneNumber, validateSsn } from '../../Api';
import { ZelvoTextInput, type TextInputHandle, type ZelvoTextInputProps } from '../../Common/uiKit';
import { dismissKeyboard } from '../../Elements';
import { translate } from '../../Locale';
import { componentStyles } from '../../Styles';
import { useEditTopBar } from '../Common/useEditTopBar';
import { withAssetDetails } from '../Common/withAssetDetails';
import type { AssetDetailsMiddleware } from '../Data';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

type FieldName = 'firstName' | 'lastName' | 'ssn' | 'phone' | 'email';

/**
 * The key is a translation suffix: "email" gives the label under KEY.email and the placeholder
 * under KEY.email_placeholder. A field without errorKey shows no error text, though it still
 * blocks saving while its check fails.
 */
interface Field {
  name: FieldName;
  testId: string;
  key: string;
  limit: number;
  valid: (text: string) => boolean;
  errorKey?: string;
  input: Partial<ZelvoTextInputProps>;
}

const notEmpty = (text: string) => text !== '';
const KEY = 'edit_ownership_change_screen';

/**
 * The array order is both the display order and the order in which the keyboard's next key moves
 * the focus. Each name must also be a key of EMPTY, because it indexes the typed texts that are
 * spread into the save request.
 */
const FIELDS: Field[] = [
  {
    name: 'firstName',
    testId: 'first_name',
    key: 'first_name',
    limit: 30,
    valid: notEmpty,
    input: { autoCapitalize: 'words' },
  },
  {
    name: 'lastName',
    testId: 'last_name',
    key: 'last_name',
    limit: 50,
    valid: notEmpty,
    input: { autoCapitalize: 'words' },
  },
  {
    name: 'ssn',
    testId: 'id',
    key: 'id',
    limit: 11,
    valid: validateSsn,
    errorKey: 'id_error',
    input: { secureTextEntry: true },
  },
  {
    name: 'phone',
    testId: 'phone_number',
    key: 'contact_number',
    limit: 12,
    valid: validatePhoneNumber,
    errorKey: 'contact_number_error',
    input: { keyboardType: 'number-pad' },
  },
  {
    name: 'email',
    testId: 'email',
    key: 'email',
    limit: 256,
    valid: validateEmail,
    errorKey: 'email_error',
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
];

/**
 * Starting every field at an empty string keeps the inputs controlled from the first render.
 */
const EMPTY: Record<FieldName, string> = { firstName: '', lastName: '', ssn: '', phone: '', email: '' };

function OwnershipForm({
  componentId,
  middleware,
}: {
  componentId: string;
  middleware: AssetDetailsMiddleware;
}) {
  const { state, actions } = middleware;
  // The new owner's identity code lives here only, while the form is open.
  const [texts, setTexts] = useState(EMPTY);
  // Input handles by their index in FIELDS; React sets an entry to null when its input unmounts,
  // hence the optional call when the focus moves on.
  const inputs = useRef<(TextInputHandle | null)[]>([]);
  // False on opening, since the two names start empty and notEmpty rejects them.
  const allValid = FIELDS.every(({ name, valid }) => valid(texts[name]));
  const onSave = useCallback(
    () => actions.setOwnershipChange({ operation: 'CHANGE', ...texts }, 'asset_ownership'),
    [actions, texts],
  );
  // The entry's alert keeps the form open after a refusal, with what was typed.
  useEditTopBar({
    componentId,
    alert: state.localdata.alert,
    loading: state.localdata.loading,
    canSave: allValid,
    onSave,
  });

  return (
    <ScrollView contentContainerStyle={componentStyles.paddedScreen} keyboardShouldPersistTaps="handled">
      {FIELDS.map(({ name, testId, key, limit, valid, errorKey, input }, index) => {
        const text = texts[name];
        const last = index === FIELDS.length - 1;
        return (
          <ZelvoTextInput
            key={name}
            ref={(handle) => {
              inputs.current[index] = handle;
            }}
            {...input}
            label={translate(`${KEY}.${key}`)}
            placeholder={translate(`${KEY}.${key}_placeholder`)}
            maxLength={limit}
            value={text}
            onChangeText={(next) => {
              // Merging into the current record, not the one captured at render, keeps an edit of
              // another field made before the next render.
              setTexts((current) => ({ ...current, [name]: next }));
            }}
            clearButton
            selectTextOnFocus
            passing={text === '' ? null : valid(text)}
            errorText={errorKey && text !== '' && !valid(text) ? translate(`${KEY}.${errorKey}`) : undefined}
            returnKeyType={last ? 'done' : 'next'}
            onSubmitEditing={() => {
              // With five fields, submitting index 0 focuses index 1, and submitting index 4
              // closes the keyboard.
              if (last) dismissKeyboard();
              else inputs.current[index + 1]?.focus();
            }}
            zelvoTestId={testId}
          />
        );
      })}
    </ScrollView>
  );
}

/** The new owner's details for a number transfer. */
export default function EditOwnershipScreen({ componentId, assetId }: Props) {
  return withAssetDetails(
    (middleware) => <OwnershipForm componentId={componentId} middleware={middleware} />,
    {
      componentId,
      assetId,
    },
  );
}
