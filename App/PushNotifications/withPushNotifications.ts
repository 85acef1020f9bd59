import { withHookProps } from '../Common/Utils/withHookProps';
import { usePushNotifications } from './usePushNotifications';

/** Gives a screen the push state and operations as properties, beside its own. */
export const withPushNotifications = withHookProps('withPushNotifications', usePushNotifications);
