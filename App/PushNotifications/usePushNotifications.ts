/*
 * Gives a screen the push permission state and the operations on it. The user's answer is kept in
 * the store, while whether push is enabled is local state, asked again from the manager on mount,
 * on return to the app and after a setup. Registration itself goes through the shared manager, and
 * topic calls go straight to the backend client.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { analyticsReporter } from '../Analytics';
import { api } from '../Api';
import { useAppState } from '../Common/Utils/useAppState';
import { useUpdateEffect } from '../Common/Utils/useUpdateEffect';
import { permissions } from '../Listeners';
import { setupPush, useAppDispatch, useAppSelector, type PermissionDecision } from '../Store';
import { pushNotifications } from './PushNotifications';
import { showPushQuestion } from './pushQuestion';

/** A notification topic as the backend lists it, in the requested language. */
export interface PushTopic {
  id: string;
  enabled: boolean;
  title: string;
  description: string;
}

export interface PushNotificationsProps {
  /** Null until the user has answered the app's question; true for a yes; else the time of the no. */
  pushNotificationsPermission: PermissionDecision;
  /** False until the first check has answered. */
  pushNotificationsEnabled: boolean;
  setupPushNotifications: (accept: boolean) => Promise<void>;
  updatePushNotifications: () => Promise<void>;
  getPushNotificationsTopics: () => Promise<PushTopic[]>;
  updatePushNotificationsTopic: (topicId: string, enabled: boolean) => Promise<void>;
  promptPushNotificationsPermission: () => void;
}

/** The push state and operations of one screen. */
export function usePushNotifications(): PushNotificationsProps {
  const dispatch = useAppDispatch();
  const pushNotificationsPermission = useAppSelector((state) => state.settings.pushPermission);
  const language = useAppSelector((state) => state.settings.language);
  const [pushNotificationsEnabled, setPushNotificationsEnabled] = useState(false);
  const appState = useAppState();
  // The enabled check is asynchronous and may answer after the screen is gone; this flag drops
  // such a late answer.
  const mounted = useRef(true);

  const refreshEnabled = useCallback(() => {
    pushNotifications.isPushEnabled().then(
      (enabled) => {
        if (mounted.current) setPushNotificationsEnabled(enabled);
      },
      // The permission could not be read; the last answer stands.
      () => undefined,
    );
  }, []);

  useEffect(() => {
    // Set here as well as initially, because React may run the cleanup and then this effect again
    // on the same instance.
    mounted.current = true;
    refreshEnabled();
    return () => {
      mounted.current = false;
    };
  }, [refreshEnabled]);

  // The user may have changed the permission in the system settings while away.
  useUpdateEffect(() => {
    if (appState === 'active') refreshEnabled();
  }, [appState, refreshEnabled]);

  const setupPushNotifications = useCallback(
    async (accept: boolean) => {
      if (!accept) {
        // A refusal is stored as a non-empty string, which is truthy, so readers must compare with
        // true, as isPushEnabled does.
        dispatch(setupPush(new Date().toISOString()));
        return;
      }
      // Stored before the first wait: isPushEnabled answers false without it, both for the refresh
      // below and when the manager registers on return.
      dispatch(setupPush(true));
      // Read before the system prompt, so a fresh install reports "undetermined" even if the user
      // then denies.
      const status = await permissions.checkPushNotification();
      if (status === 'denied') {
        // Registered with the default topics once the user is back with the permission granted.
        pushNotifications.enableDefaultTopics();
        permissions.openAppSettings();
      } else {
        await pushNotifications.subscribe(true);
      }
      refreshEnabled();
      analyticsReporter.trackPushNotification('enable', status);
    },
    [dispatch, refreshEnabled],
  );

  // Passing false leaves the default topics out of a repeated registration.
  const updatePushNotifications = useCallback(async () => {
    if (await pushNotifications.isPushEnabled()) await pushNotifications.subscribe(false);
  }, []);

  const getPushNotificationsTopics = useCallback(
    async () => (await api.getPushNotificationsTopics(language)).data as PushTopic[],
    [language],
  );

  const updatePushNotificationsTopic = useCallback(async (topicId: string, enabled: boolean) => {
    await api.patchPushNotificationsTopic(topicId, enabled);
  }, []);

  const promptPushNotificationsPermission = useCallback(() => {
    showPushQuestion(setupPushNotifications);
  }, [setupPushNotifications]);

  // The object keeps its identity until one of its values changes, so it can serve as a
  // dependency.
  return useMemo(
    () => ({
      pushNotificationsPermission,
      pushNotificationsEnabled,
      setupPushNotifications,
      updatePushNotifications,
      getPushNotificationsTopics,
      updatePushNotificationsTopic,
      promptPushNotificationsPermission,
    }),
    [
      pushNotificationsPermission,
      pushNotificationsEnabled,
      setupPushNotifications,
      updatePushNotifications,
      getPushNotificationsTopics,
      updatePushNotificationsTopic,
      promptPushNotificationsPermission,
    ],
  );
}
