import { androidRelease, permissionState, saveDecisions } from './permissionState';
import type { SystemPermission, SystemPermissionState } from './types';

/** Test control: the system's decision on a permission; null forgets it. */
export function setPermissionState(permission: SystemPermission, state: SystemPermissionState | null): void {
  permissionState.decisions = { ...permissionState.decisions, [permission]: state ?? undefined };
  saveDecisions();
}

/** Test control: what the user answers when the system next asks for the permission. */
export function setPermissionRequestAnswer(
  permission: SystemPermission,
  answer: Exclude<SystemPermissionState, 'undetermined'>,
): void {
  permissionState.answers[permission] = answer;
}

/** Test control: the Android release the system behaves as (notifications are asked for from 13 on). */
export function setAndroidVersion(major: number): void {
  permissionState.androidVersion = major;
}

/** How many times the system has asked the user for the permission. */
export function permissionPrompts(permission: SystemPermission): number {
  return permissionState.prompts[permission];
}

/** Test control: no decisions, every request answered "granted", no prompts counted, the build's Android release. */
export function resetPermissions(): void {
  permissionState.decisions = {};
  permissionState.answers = { location: 'granted', pushNotification: 'granted' };
  permissionState.prompts = { location: 0, pushNotification: 0 };
  permissionState.androidVersion = androidRelease();
  saveDecisions();
}
