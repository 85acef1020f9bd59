/*
 * Lets the user rename an asset inside an edit modal. The draft lives in local state, while the
 * stored name, the loading flag and the alert come from the asset's middleware. Saving itself is
 * started by the top bar, which gets the permission and the save callback through useEditTopBar.
 */
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { validateName } from '../../Api';
import { ZelvoTextInput } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { componentStyles } from '../../Styles';
import type { AssetDetailsMiddleware } from '../Data';
import { useEditTopBar } from './useEditTopBar';

const NAME_LIMIT = 32;

export interface EditNameFormProps {
  componentId: string;
  middleware: AssetDetailsMiddleware;
  placeholderKey: string;
  validationKey: string;
}

/** An asset's own name in an edit modal: only a valid, changed name can be saved. */
export function EditNameForm({ componentId, middleware, placeholderKey, validationKey }: EditNameFormProps) {
  const { state, actions } = middleware;
  // An asset without its own name counts as having an empty one, so the comparison below works on
  // strings alone.
  const stored = state.data.customName ?? '';
  // The stored name only seeds the draft; a later change of it moves the baseline for canSave but
  // leaves the typed text alone.
  const [name, setName] = useState(stored);
  const valid = validateName(name);
  // The alert of an earlier try would keep the modal open after this one succeeds.
  const onSave = useCallback(() => {
    actions.resetAlert();
    return actions.setCustomName(name, 'asset_update');
  }, [actions, name]);
  useEditTopBar({
    componentId,
    alert: state.localdata.alert,
    loading: state.localdata.loading,
    canSave: valid && name !== stored,
    onSave,
  });
  return (
    <ScrollView contentContainerStyle={componentStyles.paddedScreen} keyboardShouldPersistTaps="handled">
      <ZelvoTextInput
        label={state.data.productName}
        placeholder={translate(placeholderKey)}
        maxLength={NAME_LIMIT}
        value={name}
        onChangeText={setName}
        selectTextOnFocus
        passing={name === '' ? null : valid}
        errorText={name !== '' && !valid ? translate(validationKey) : undefined}
        zelvoTestId="name"
      />
    </ScrollView>
  );
}
