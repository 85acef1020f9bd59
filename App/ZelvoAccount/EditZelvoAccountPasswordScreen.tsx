/*
 * Takes a new password twice and sends it once the first entry passes validation and the second
 * equals it. Both texts are local state, and rulesShown chooses the help on screen: the list of
 * rules while it is true, the mismatch text when it is false. After a successful save the change
 * is tracked and the opener's callback runs; a failure becomes an alert for the edit screen
 * instead.
 */
import { useCallback, useRef, useState } from 'react';
import type { NavigationComponentProps } from '../../platform/navigation';
import { analyticsReporter } from '../Analytics';
import { api } from '../Api';
import type { Alert } from '../Api/Errors';
import { validatePassword } from '../Api/Validators';
import { DynamicBulletList } from '../Common/Components/DynamicBulletList';
import { Margin } from '../Common/Components/Margin';
import { ZelvoTextInput, type TextInputHandle } from '../Common/Controls/TextInput/ZelvoTextInput';
import { TestableText } from '../Elements';
import { translate } from '../Locale';
import { componentKeys, inputLimits, mapProfileError } from '../Profile/Data';
import { textStyles } from '../Styles';
import { passwordItems } from './passwordRules';
import { useBackgroundDismiss } from './useBackgroundDismiss';
import { useEditScreen } from './useEditScreen';

export interface EditZelvoAccountPasswordProps extends NavigationComponentProps {
  /**
   * Runs only after the backend has accepted the password. The account screen uses it to show its
   * success alert.
   */
  onPasswordChange?: () => void;
}

/** A new password typed twice; the rules show while the first field has the focus last. */
export default function EditZelvoAccountPasswordScreen({
  componentId,
  onPasswordChange,
}: EditZelvoAccountPasswordProps) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Changes on focus alone. A blur leaves it as it was, so the rules stay when the first field
  // merely loses the focus.
  const [rulesShown, setRulesShown] = useState(false);
  const [error, setError] = useState<Alert | null>(null);
  // Lets the next key on the first field move the focus on. It is null until the second field has
  // mounted, hence the optional call.
  const second = useRef<TextInputHandle>(null);
  const valid = validatePassword(password);
  // Two empty fields match as well, so this alone doesn't allow a save. Changing the first text
  // from abc to abcd after confirming makes it false again, with no edit to the second.
  const matching = password === confirmation;
  useBackgroundDismiss(componentId);

  const onSave = useCallback(async () => {
    try {
      await api.patchZelvoAccountPasswordChange(password);
    } catch (failure) {
      // The return below skips both the tracking and the callback, so the opener shows no success
      // for a failed change.
      setError(mapProfileError('zelvo_account_password', failure) ?? null);
      return;
    }
    analyticsReporter.trackAccountChange('password');
    onPasswordChange?.();
  }, [password, onPasswordChange]);

  const { renderPaddedEditScreen } = useEditScreen({
    componentId,
    canSave: valid && matching,
    error,
    onSave,
    resetError: () => {
      setError(null);
    },
  });

  return renderPaddedEditScreen(
    <>
      <ZelvoTextInput
        label={translate('zelvo_account.write_password')}
        placeholder={translate('zelvo_account.password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        selectTextOnFocus
        maxLength={inputLimits.password}
        passing={valid}
        returnKeyType="next"
        onSubmitEditing={() => second.current?.focus()}
        onFocus={() => {
          setRulesShown(true);
        }}
        zelvoTestId={componentKeys.password}
      />
      {rulesShown && (
        <>
          <Margin.Vertical />
          <TestableText style={textStyles.small}>{translate('zelvo_account.validation_header')}</TestableText>
          <Margin.VerticalSmall />
          <DynamicBulletList items={passwordItems(password)} bullet="line" zelvoTestId="password_validity" />
        </>
      )}
      <Margin.Vertical />
      <ZelvoTextInput
        ref={second}
        label={translate('zelvo_account.confirm_password')}
        placeholder={translate('zelvo_account.password')}
        value={confirmation}
        onChangeText={setConfirmation}
        editable={valid}
        secureTextEntry
        selectTextOnFocus
        maxLength={inputLimits.password}
        passing={matching}
        errorText={!rulesShown && !matching ? translate('zelvo_account.password_match') : undefined}
        onFocus={() => {
          // From here the mismatch text may show. While the first field is being edited the second
          // is expected to differ, so errorText stays undefined.
          setRulesShown(false);
        }}
        zelvoTestId={componentKeys.secondPassword}
      />
    </>,
  );
}
