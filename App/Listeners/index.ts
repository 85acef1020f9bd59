export { Listener, type ListenerCallback } from './Listener';
export { appStateChangeListener, AppStateChangeListener } from './appStateChangeListener';
export { shakeEventListener, ShakeEventListener } from './shakeEventListener';
export {
  notificationReceivedListener,
  NotificationReceivedListener,
  type ReceivedNotification,
} from './notificationReceivedListener';
export { permissions, type PermissionStatus } from './permissions';
