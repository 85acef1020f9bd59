import { remoteConfigStore } from '../../Api/RemoteConfig/RemoteConfigStore';
import { featureFlagInvoicePushPermissionPrompt } from '../../Api/RemoteConfig/remoteConfigKeys';
import { useComponentVisibilityEffect } from '../../Navigation/useComponentVisibilityEffect';
import { usePushNotifications } from '../../PushNotifications/usePushNotifications';

/** Asks for the push decision each time the screen shows while the flag is on and no decision is stored. */
export function usePushPrompt(componentId: string): void {
  const { pushNotificationsPermission, promptPushNotificationsPermission } = usePushNotifications();
  useComponentVisibilityEffect(componentId, () => {
    if (pushNotificationsPermission != null) return;
    if (!remoteConfigStore.getBoolean(featureFlagInvoicePushPermissionPrompt)) return;
    promptPushNotificationsPermission();
  }, [pushNotificationsPermission]);
}
