/*
 * Links the login account to a company by its business id, showing either a form or an error view.
 * The typed id is local state, while the alert, the loading flag and the error come from the
 * profile state behind the middleware hook. Saving patches the link and then reloads the lists. A
 * stored error with both text and status replaces the form, and clearing that error brings the
 * form back.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { platformOS } from '../../platform/appInfo';
import type { NavigationComponentProps } from '../../platform/navigation';
import { validateBusinessId } from '../Api/Validators';
import { useEditTopBar } from '../Assets/Common/useEditTopBar';
import { ImageWithText } from '../Common/Components/Cards/ImageWithText';
import { EmptyState } from '../Common/Components/EmptyState';
import { Margin } from '../Common/Components/Margin';
import { ZelvoButton } from '../Common/Controls/ZelvoButton/buttonIndex';
import { ZelvoTextInput } from '../Common/Controls/TextInput/ZelvoTextInput';
import { ContactScreen } from '../Contact';
import { translate } from '../Locale';
import {
  componentKeys,
  inputLimits,
  linkingErrorStatus,
  setLocaldata,
  useProfileMiddleware,
  type LinkingError,
} from '../Profile/Data';
import { ProfileMiddlewareScreen } from '../Profile/ProfileMiddlewareScreen';
import { profileStyles } from '../Profile/profileStyles';
import { useAppDispatch } from '../Store';
import { colors, commonStyles } from '../Styles';
import { useBackgroundDismiss } from './useBackgroundDismiss';
import { useLinkingListReloads } from './useLinkingListReloads';

/**
 * Goes out with the patch and also fills the white list below, so both follow when the value
 * changes.
 */
const CONTEXT = 'zelvo_account_linking';
/**
 * Kept outside the component, so each render passes the same array instance.
 */
const ALERT_WHITE_LIST = [CONTEXT];

interface ErrorViewProps {
  componentId: string;
  /**
   * Both fields are required because the view reads both: the text is its message, and the status
   * decides whether the retry button appears.
   */
  error: Required<LinkingError>;
  onTryAgain: () => void;
}

/**
 * Offers the contact button for any error it is given and the retry button just for the
 * noSignatory status. Pressing retry sends nothing: the screen passes clearError as onTryAgain, so
 * the press removes the stored error and the form returns.
 */
function LinkingErrorView({ componentId, error, onTryAgain }: ErrorViewProps) {
  return (
    <View>
      <EmptyState
        type="empty"
        image="error"
        imageColor={colors.error}
        title={translate('linking_edit.error.title')}
        message={error.text}
      />
      <Margin.Vertical />
      <ZelvoButton
        type="Primary"
        title={translate('linking_edit.error.contact_button')}
        onPress={() => void ContactScreen.push(componentId, { preferMicrocompany: true })}
        analyticsAction="open_support"
        analyticsLabel="business_id_linking"
        zelvoTestId="open_support_button"
      />
      {error.status === linkingErrorStatus.noSignatory && (
        <>
          <Margin.Vertical />
          <ZelvoButton
            type="Default"
            title={translate('linking_edit.error.try_again_button')}
            onPress={onTryAgain}
            analyticsAction="try_linking_again"
            analyticsLabel="business_id_linking"
            zelvoTestId="try_linking_again"
          />
        </>
      )}
    </View>
  );
}

/**
 * Type guard that picks the view. An error that lacks its text or its status fails it, and the
 * form stays. Only undefined counts as lacking, so an empty text still passes.
 */
const hasExplanation = (error: LinkingError | undefined): error is Required<LinkingError> =>
  error?.text !== undefined && error.status !== undefined;

/** Links the login account to a company by its business id; the backend checks the right to sign. */
export default function EditZelvoAccountLinkingScreen({ componentId }: NavigationComponentProps) {
  const dispatch = useAppDispatch();
  const middleware = useProfileMiddleware();
  const reloadLists = useLinkingListReloads();
  const [businessId, setBusinessId] = useState('');
  const { alert, loading, error } = middleware.state.localdata;
  const valid = validateBusinessId(businessId);
  // Must keep its identity between renders, because the effect below returns it as its cleanup. A
  // new function on each render would make React run the old cleanup each time and wipe an error
  // just after it arrived.
  const clearError = useCallback(() => {
    dispatch(setLocaldata({ error: undefined }));
  }, [dispatch]);
  useBackgroundDismiss(componentId);

  // Whichever way the modal closes, it opens again on the form.
  useEffect(() => clearError, [clearError]);
  // A new failure empties the field.
  const [seenError, setSeenError] = useState(error);
  // Setting state during render makes React render again before it shows the outdated text.
  // seenError has to change in the same pass, or the condition would stay true and loop. The
  // comparison is by identity: going from undefined to an error object empties the field, while
  // going back to undefined, as after clearError, only updates seenError.
  if (error !== seenError) {
    setSeenError(error);
    if (error !== undefined) setBusinessId('');
  }

  const { patchBusinessIdLinking } = middleware.actions;
  const onSave = useCallback(async () => {
    // The reload waits for the patch, so the lists are asked for after the link request has been
    // answered. The result isn't inspected: once the call resolves the lists reload, even when a
    // failure has been put in the profile state.
    await patchBusinessIdLinking(businessId, CONTEXT);
    await reloadLists();
  }, [patchBusinessIdLinking, reloadLists, businessId]);
  useEditTopBar({ componentId, alert, loading, canSave: valid, onSave });

  return (
    <ProfileMiddlewareScreen
      componentId={componentId}
      middleware={middleware}
      alertWhiteList={ALERT_WHITE_LIST}
    >
      <ScrollView style={profileStyles.screen} contentContainerStyle={styles.content}>
        {hasExplanation(error) ? (
          <LinkingErrorView componentId={componentId} error={error} onTryAgain={clearError} />
        ) : (
          <>
            <ImageWithText
              image="info"
              imageTintColor={colors.black}
              text={translate('linking_edit.linking_info')}
              zelvoTestId={componentKeys.linkingInfo}
            />
            <Margin.Vertical />
            <ZelvoTextInput
              label={translate('linking_edit.business_id')}
              placeholder={translate('linking_edit.business_id')}
              value={businessId}
              onChangeText={setBusinessId}
              keyboardType={platformOS === 'ios' ? 'numbers-and-punctuation' : 'default'}
              autoCapitalize="characters"
              selectTextOnFocus
              maxLength={inputLimits.businessId}
              passing={valid}
              errorText={valid ? undefined : translate('linking_edit.validation_error')}
              zelvoTestId={componentKeys.businessId}
            />
          </>
        )}
      </ScrollView>
    </ProfileMiddlewareScreen>
  );
}

const styles = StyleSheet.create({ content: { padding: commonStyles.padding.left } });
