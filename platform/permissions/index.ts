/*
 * Answers how the system stands on a permission and asks while nothing is decided. A recorded
 * decision wins; without one the state is worked out on each call, from the platform and its
 * release or from the browser's geolocation permission. A request that finds no decision puts the
 * prepared answer into the shared record and stores it, so later checks read it there.
 */
import { platformOS } from '../appInfo';
import { permissionState, saveDecisions } from './permissionState';
import type { PermissionsFacility, SystemPermission, SystemPermissionState } from './types';

export type { PermissionsFacility, SystemPermission, SystemPermissionState } from './types';

const ofBrowserState: Record<PermissionState, SystemPermissionState> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'undetermined',
};

async function undecidedState(permission: SystemPermission): Promise<SystemPermissionState> {
  // Android before 13 grants notifications at install; later releases and iOS ask first.
  if (permission === 'pushNotification')
    return platformOS === 'android' && permissionState.androidVersion < 13 ? 'granted' : 'undetermined';
  // The await must stay inside the try: it turns a rejected query, like a missing permissions API,
  // into "undetermined".
  try {
    return ofBrowserState[(await navigator.permissions.query({ name: 'geolocation' })).state];
  } catch {
    return 'undetermined';
  }
}

async function check(permission: SystemPermission): Promise<SystemPermissionState> {
  return permissionState.decisions[permission] ?? undecidedState(permission);
}

export const systemPermissions = {
  check,
  async request(permission) {
    const current = await check(permission);
    if (current !== 'undetermined') return current;
    // Counted only past the early return: after "denied" a second request asks nothing and the
    // count stays at 1.
    permissionState.prompts[permission] += 1;
    const answer = permissionState.answers[permission];
    permissionState.decisions[permission] = answer;
    saveDecisions();
    return answer;
  },
} satisfies PermissionsFacility;
