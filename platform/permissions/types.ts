/** The system permissions the app asks for. */
export type SystemPermission = 'location' | 'pushNotification';

/**
 * What the system has decided. "provisional" is quiet delivery of push notifications, which iOS
 * grants without asking; it is not a full authorization.
 */
export type SystemPermissionState = 'granted' | 'denied' | 'undetermined' | 'provisional';

/** The system's permission records, as the app needs them. */
export interface PermissionsFacility {
  check(permission: SystemPermission): Promise<SystemPermissionState>;
  /** Asks the user when the permission is undecided; answers the state afterwards. */
  request(permission: SystemPermission): Promise<SystemPermissionState>;
}
