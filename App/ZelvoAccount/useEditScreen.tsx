/*
 * Runs the save of a modal edit screen and decides afterwards whether the modal closes. The save
 * button's handler blocks the app, disables the top bar, awaits onSave and then clears the saving
 * flag. That flag drives AsyncScreen, whose onLoadingComplete makes the decision once the cover is
 * done. The failed and latest refs carry the result of the save and the caller's newest props
 * across that gap.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigation } from '../../platform/navigation';
import type { Alert } from '../Api/Errors';
import { BLOCKING_OVERLAY_ID } from '../Assets/Common/useEditTopBar';
import { AlertBar } from '../Common/Components/AlertBar';
import { AsyncScreen } from '../Common/Screens/AsyncScreen';
import { dismissKeyboard } from '../Elements';
import * as navActions from '../Navigation/navActions';
import { navButtons } from '../Navigation/navButtons';
import { useComponentVisibilityState } from '../Navigation/useComponentVisibilityState';
import { useNavigationButton } from '../Navigation/useNavigationButton';
import { commonStyles } from '../Styles';

export interface EditScreenOptions {
  componentId: string;
  canSave: boolean;
  error?: Alert | null;
  /** A successful save leaves the modal open. */
  keepActive?: boolean;
  /** Does the save and sets the caller's error on failure. */
  onSave: () => Promise<unknown>;
  resetError: () => void;
}

const LOADING_OPACITY = 0.9;

/**
 * Switches the close and save buttons together, so during a save the user can neither leave nor
 * save again.
 */
const setTopBar = (componentId: string, enabled: boolean) =>
  navActions.toggleModalTopBar(componentId, enabled, navButtons.dismissModal, navButtons.save);

/**
 * The save of a modal edit screen that calls the backend itself: a blocking cover while it runs,
 * then the modal closes, or stays with its top bar back after a failure or when kept active.
 */
export function useEditScreen({
  componentId,
  canSave,
  error,
  keepActive = false,
  onSave,
  resetError,
}: EditScreenOptions) {
  const [saving, setSaving] = useState(false);
  // A ref, as nothing drawn depends on it and onLoadingComplete must read the value of the save
  // that just ended.
  const failed = useRef(false);
  const latest = useRef({ canSave, error, keepActive });
  // Has no dependency list, so it runs after every render. An error that onSave sets in the caller
  // is thereby in latest when the cover completes, and onLoadingComplete can keep a stable
  // identity.
  useEffect(() => {
    latest.current = { canSave, error, keepActive };
  });
  const visibility = useComponentVisibilityState(componentId);

  useNavigationButton(
    navButtons.save.id,
    async () => {
      dismissKeyboard();
      // A cover that can't be shown doesn't stop the save.
      await Navigation.showOverlay({
        component: { name: 'zelvo.BlockingOverlay', id: BLOCKING_OVERLAY_ID },
      }).catch(() => undefined);
      await setTopBar(componentId, false);
      // Clears the error of an earlier attempt first. If it stayed, a successful retry would still
      // count as failed and leave the modal open.
      resetError();
      setSaving(true);
      failed.current = false;
      try {
        await onSave();
      } catch {
        // A save that throws has failed even when it set no error.
        failed.current = true;
      } finally {
        // A failed dismissal is ignored so that saving still returns to false. Otherwise the
        // loading cover would never complete.
        await navActions.dismissOverlay(BLOCKING_OVERLAY_ID).catch(() => undefined);
        setSaving(false);
      }
    },
    [onSave],
  );

  // Waits for full visibility before touching the button, and runs again whenever canSave changes.
  useEffect(() => {
    if (visibility !== 'full') return;
    void navActions.toggleRightButton(componentId, navButtons.save, canSave);
  }, [componentId, visibility, canSave]);

  const onLoadingComplete = useCallback(() => {
    const { canSave: allowed, error: shown, keepActive: kept } = latest.current;
    if (shown || kept || failed.current) {
      // Enabling the top bar turns save on as well, so it's switched off again afterwards when the
      // input doesn't allow it. The reverse order would leave save enabled.
      void (async () => {
        await setTopBar(componentId, true);
        if (!allowed) await navActions.toggleRightButton(componentId, navButtons.save, false);
      })();
      return;
    }
    void navActions.dismissModal(componentId);
  }, [componentId]);

  const render = (content: ReactNode) => (
    <AsyncScreen
      loading={saving}
      loadingOpacity={LOADING_OPACITY}
      hasStartDuration
      onLoadingComplete={onLoadingComplete}
    >
      {content}
      <AlertBar alert={error ?? null} onPress={resetError} />
    </AsyncScreen>
  );

  return {
    renderEditScreen: render,
    // The padding wraps the content only, so the alert bar keeps the full width.
    renderPaddedEditScreen: (content: ReactNode) => render(<View style={styles.padded}>{content}</View>),
  };
}

const styles = StyleSheet.create({
  padded: {
    flex: 1,
    paddingTop: commonStyles.padding.top,
    paddingBottom: commonStyles.padding.bottom,
    paddingLeft: commonStyles.padding.left,
    paddingRight: commonStyles.padding.right,
  },
});
