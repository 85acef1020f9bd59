import { DeviceInformation } from '../appInfo';
import { isRecord } from '../records';
import type { SystemPermission, SystemPermissionState } from './types';

const STORAGE_KEY = 'platform:permissions';

type Decisions = Partial<Record<SystemPermission, SystemPermissionState>>;

const states: readonly string[] = ['granted', 'denied', 'undetermined', 'provisional'];

function loadDecisions(): Decisions {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? '{}');
    if (!isRecord(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        ([name, state]) =>
          (name === 'location' || name === 'pushNotification') && states.includes(String(state)),
      ),
    );
  } catch {
    return {};
  }
}

// A phone remembers its permission decisions across launches; the browser build keeps them in the
// page's storage, so a reload is a new launch of the same installation.
export const permissionState = {
  decisions: loadDecisions(),
  answers: { location: 'granted', pushNotification: 'granted' } as Record<
    SystemPermission,
    SystemPermissionState
  >,
  prompts: { location: 0, pushNotification: 0 } as Record<SystemPermission, number>,
  /** The Android release the stand-in behaves as: from 13 on, notifications are asked for. */
  androidVersion: androidRelease(),
};

export function androidRelease(): number {
  const major = Number.parseInt(DeviceInformation.osVersion, 10);
  return Number.isFinite(major) ? major : 13;
}

export function saveDecisions(): void {
  try {
    window.localStorage.setItem(STORAGE_KEY, JSON.stringify(permissionState.decisions));
  } catch {
    // Only the next launch forgets; this one goes on with the decisions in memory.
  }
}
