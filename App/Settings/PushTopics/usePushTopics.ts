/*
 * Holds the topic list, the loading flag and the alert of the push topic screen, and runs the
 * requests that change them. Each request goes through startLoading, which clears the old alert,
 * and ends in stopLoading, which sets the new alert or none. All changes pass through update,
 * which drops them once the screen is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Alert } from '../../Api/Errors';
import type { PushNotificationsProps, PushTopic } from '../../PushNotifications/usePushNotifications';
import { settingsErrorMapper } from './settingsErrorMapper';

type Props = Pick<
  PushNotificationsProps,
  'getPushNotificationsTopics' | 'updatePushNotificationsTopic' | 'setupPushNotifications'
>;

interface TopicState {
  topics: PushTopic[];
  loading: boolean;
  error: Alert | null;
}

/** A copy of the list with the topic of the same id set to the value. */
export const updateTopics = (topics: readonly PushTopic[], topic: PushTopic, enabled: boolean): PushTopic[] =>
  topics.map((item) => (item.id === topic.id ? { ...topic, enabled } : item));

/**
 * Changes the copies only; no request is sent for the topics.
 */
export const enableAllTopics = (topics: readonly PushTopic[]): PushTopic[] =>
  topics.map((topic) => ({ ...topic, enabled: true }));

/** The topic screen's state and operations: a load once, and optimistic switches with rollback. */
export function usePushTopics({
  getPushNotificationsTopics,
  updatePushNotificationsTopic,
  setupPushNotifications,
}: Props) {
  const [state, setState] = useState<TopicState>({ topics: [], loading: false, error: null });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Merges into the latest state, so fields that a change does not name keep their values.
  const update = useCallback((change: Partial<TopicState>) => {
    if (mounted.current) setState((current) => ({ ...current, ...change }));
  }, []);
  const startLoading = useCallback(
    (change: Partial<TopicState> = {}) => {
      update({ ...change, loading: true, error: null });
    },
    [update],
  );
  const stopLoading = useCallback(
    (error?: Alert | null, change: Partial<TopicState> = {}) => {
      update({ ...change, loading: false, error: error ?? null });
    },
    [update],
  );

  const getTopics = useCallback(async () => {
    startLoading();
    try {
      const topics = await getPushNotificationsTopics();
      stopLoading(null, { topics });
    } catch (error) {
      stopLoading(settingsErrorMapper('load_push_notifcations_topics', error));
    }
  }, [getPushNotificationsTopics, startLoading, stopLoading]);

  // Keeps the getTopics of the first render, so new function properties do not load the list
  // again. The outer arrow is needed: React would call getTopics itself as an initializer.
  const [loadOnce] = useState(() => getTopics);
  useEffect(() => {
    void loadOnce();
  }, [loadOnce]);

  const switchAction = async (topic: PushTopic, enabled: boolean) => {
    // The list as rendered at the press, kept for the rollback.
    const previous = state.topics;
    // The switch moves before the request is sent; success then only ends the loading.
    startLoading({ topics: updateTopics(previous, topic, enabled) });
    try {
      await updatePushNotificationsTopic(topic.id, enabled);
      stopLoading();
    } catch (error) {
      stopLoading(settingsErrorMapper('update_push_notifcations_topics', error), { topics: previous });
    }
  };

  const tryEnablePush = async () => {
    // Marked before the setup is awaited; the switches still show off until
    // pushNotificationsEnabled arrives as true.
    update({ topics: enableAllTopics(state.topics) });
    await setupPushNotifications(true);
  };

  const closeError = () => {
    update({ error: null });
  };

  return { ...state, switchAction, tryEnablePush, closeError };
}
