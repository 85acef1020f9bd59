export { PushNotifications, pushNotifications, type PushStore } from './PushNotifications';
