/*
 * Gives the app its push permission, device token and messages, without a real push service behind
 * it. Permission questions go to the system permissions and come back in this service's own terms.
 * Messages are handed to one of two separate listener sets, depending on whether they arrived or
 * were tapped. The token lives in page storage, while the failure switch and the launch
 * notification live in a state object that callers can change.
 */
import { appState } from '../appState';
import { systemPermissions, type SystemPermissionState } from '../permissions';
import type { PushAuthorizationStatus, PushMessage, PushService } from './types';

export type { PushAuthorizationStatus, PushMessage, PushService, PushSubscription } from './types';

const TOKEN_KEY = 'platform:pushNotifications:token';

/**
 * Typed as a full record, so a new system state does not compile until it has a status here.
 */
const statusOf: Record<SystemPermissionState, PushAuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  undetermined: 'notDetermined',
  provisional: 'provisional',
};

type Listener = (message: PushMessage) => void;

const received = new Set<Listener>();
const opened = new Set<Listener>();
const state = { tokenFails: false, launchNotification: null as PushMessage | null };

// A new launch of the app has its own opening notification: leaving the app ends this one's.
appState.addEventListener('change', (next) => {
  if (next === 'background') state.launchNotification = null;
});

function subscribe(listeners: Set<Listener>, listener: Listener) {
  // A wrapper of its own for each subscription: a listener subscribed twice is called twice, and
  // each remove ends just its own entry.
  const entry: Listener = (message) => {
    listener(message);
  };
  listeners.add(entry);
  return {
    remove: () => {
      listeners.delete(entry);
    },
  };
}

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  // The padding keeps the length at 64: the byte 10 becomes "0a", not "a".
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// The token belongs to the installation, so the page's storage keeps it across reloads.
function installationToken(): string {
  try {
    const stored = window.localStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = newToken();
    window.localStorage.setItem(TOKEN_KEY, token);
    return token;
  } catch {
    // Where storage throws, the token is made once and kept in memory, so repeated requests still
    // agree until the page reloads.
    memoryToken ??= newToken();
    return memoryToken;
  }
}
let memoryToken: string | undefined;

/**
 * Hands out the object itself, so what a caller sets on it takes effect here.
 */
export function pushServiceState(): typeof state {
  return state;
}

export function deliverMessage(message: PushMessage): void {
  // Goes over a copy, so a listener that subscribes another while handling the message does not
  // bring it into the same round.
  for (const listener of [...received]) listener(message);
}

export function deliverOpenedNotification(message: PushMessage): void {
  for (const listener of [...opened]) listener(message);
}

export function forgetInstallationToken(): void {
  // Both places are cleared, or the next request could find the old token again.
  memoryToken = undefined;
  try {
    window.localStorage.removeItem(TOKEN_KEY);
  } catch {
    // Nothing was kept.
  }
}

export const pushService = {
  async hasPermission() {
    return statusOf[await systemPermissions.check('pushNotification')];
  },
  async requestPermission() {
    return statusOf[await systemPermissions.request('pushNotification')];
  },
  async getToken() {
    // Puts the check off until the caller's current code has run, so a failure switched on right
    // after the call still counts.
    await Promise.resolve();
    if (state.tokenFails) throw new Error('The push service gave no device token.');
    return installationToken();
  },
  onMessage: (listener) => subscribe(received, listener),
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  getInitialNotification() {
    // Reading does not use it up: repeated calls give the same message until the app goes to the
    // background.
    return Promise.resolve(state.launchNotification);
  },
} satisfies PushService;
