/*
 * Checks how page visibility, the test control and the app-left flag together decide the app
 * state, and which changes listeners hear. The state lives in the module and outlasts each test,
 * so every test starts from a visible page and an app that is not left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformOS } from '../appInfo';
import { setAppState } from './controls.dev';
import { appState, setAppLeft, type AppStateStatus } from './index';

const platform = vi.hoisted((): { os: PlatformOS } => ({ os: 'android' }));
// The getter reads the hoisted object on each access, so a test can switch platform after the
// modules have loaded.
vi.mock('../appInfo', () => ({
  get platformOS() {
    return platform.os;
  },
}));

let visibility: DocumentVisibilityState = 'visible';
let changes: AppStateStatus[];
let subscription: { remove(): void };

function pageBecomes(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  // Both resets come before subscribing; otherwise a return to "active" from the previous test
  // would land in the new list.
  pageBecomes('visible');
  setAppLeft(false);
  changes = [];
  subscription = appState.addEventListener('change', (state) => changes.push(state));
});

afterEach(() => {
  subscription.remove();
  platform.os = 'android';
});

describe('app state', () => {
  it('follows the page visibility, announcing each change once', () => {
    pageBecomes('hidden');
    pageBecomes('hidden');
    expect(appState.currentState).toBe('background');
    pageBecomes('visible');
    expect(changes).toEqual(['background', 'active']);
  });

  it.each([
    ['android', []],
    ['ios', ['inactive', 'active']],
  ] as const)('on %s takes "inactive" from the test control: %j', (os, expected) => {
    platform.os = os;
    setAppState('inactive');
    // On android "inactive" was dropped, so the app is still "active" and this repeat announces
    // nothing.
    setAppState('active');
    expect(changes).toEqual(expected);
  });

  it('stays in the background while the app is left, whatever the page does', () => {
    setAppLeft(true);
    pageBecomes('hidden');
    // While the app is left the visibility listener does nothing; only setAppLeft(false) reads the
    // page again and finds it visible.
    pageBecomes('visible');
    expect(appState.currentState).toBe('background');
    setAppLeft(false);
    expect(changes).toEqual(['background', 'active']);
  });

  it('stops telling a removed listener', () => {
    subscription.remove();
    pageBecomes('hidden');
    expect(changes).toEqual([]);
  });
});
