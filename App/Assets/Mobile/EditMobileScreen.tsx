import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { validateName } from '../../Api';
import { ZelvoTextInput } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { componentStyles } from '../../Styles';
import { useEditTopBar } from '../Common/useEditTopBar';
import { withAssetDetails } from '../Common/withAssetDetails';
import type { AssetDetailsMiddleware } from '../Data';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

const NAME_LIMIT = 32;

function NameForm({ componentId, middleware }: { componentId: string; middleware: AssetDetailsMiddleware }) {
  const { state, actions } = middleware;
  const stored = state.data.customName ?? '';
  const [name, setName] = useState(stored);
  const valid = validateName(name);
  const onSave = useCallback(() => actions.setCustomName(name, 'asset_update'), [actions, name]);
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
        placeholder={translate('edit_mobile_screen.name_mobile')}
        maxLength={NAME_LIMIT}
        value={name}
        onChangeText={setName}
        selectTextOnFocus
        passing={name === '' ? null : valid}
        errorText={name !== '' && !valid ? translate('edit_mobile_screen.validation_text') : undefined}
        zelvoTestId="name"
      />
    </ScrollView>
  );
}

/** Renames the subscription; only a valid, changed name can be saved. */
export default function EditMobileScreen({ componentId, assetId }: Props) {
  return withAssetDetails((middleware) => <NameForm componentId={componentId} middleware={middleware} />, {
    componentId,
    assetId,
  });
}
