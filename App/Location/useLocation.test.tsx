/*
 * Mounts a probe component that uses the hook and runs it under fake timers, with permission
 * answers, position answers and app state set through the platform's development controls. The
 * probe publishes the hook's latest result in a module-level object, which the tests read after
 * moving the clock. Every test starts with consent given and the app active, so a mounted screen
 * asks for a position at once unless the test changes one of these before rendering.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppState } from '../../platform/appState/controls.dev';
import {
  positionRequests,
  resetGeolocation,
  setPositionAnswers,
} from '../../platform/geolocation/controls.dev';
import {
  permissionPrompts,
  resetPermissions,
  setPermissionRequestAnswer,
  setPermissionState,
} from '../../platform/permissions/controls.dev';
import { giveAnalyticsConsent, withdrawAnalyticsConsent } from '../Common/testing/controlAnalytics';
import { usePrivacySettings, type PrivacySettingsProps } from '../Privacy/usePrivacySettings';
import { locationPermissionRequested } from '../Storage/accessors';
import { memoryStorage, setAccessorStorageForTests } from '../Storage/accessorKinds';
import { useLocation, type LocationProps } from './useLocation';

/**
 * Shared by all tests and not cleared between them, so read it only after the current test has
 * rendered the probe.
 */
const seen: { location?: LocationProps; privacy?: PrivacySettingsProps } = {};

function LocationScreen() {
  const location = useLocation();
  const privacy = usePrivacySettings();
  // Without a dependency list the effect runs after every render, so the object holds the newest
  // values and callbacks.
  useEffect(() => {
    seen.location = location;
    seen.privacy = privacy;
  });
  return null;
}

const at = (latitude: number, longitude: number, delayMs = 0) =>
  ({ kind: 'position', latitude, longitude, delayMs }) as const;
const coordinates = () =>
  seen.location?.location && [seen.location.location.latitude, seen.location.location.longitude];

// A request passes several storage reads before the device's timer is set.
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    // Rounds of zero milliseconds let chained promises and timers already due finish without
    // moving the clock, so the elapsed time stays exactly the given number.
    for (let step = 0; step < 10; step += 1) await vi.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  setAccessorStorageForTests(memoryStorage());
  resetPermissions();
  resetGeolocation();
  setAppState('active');
  await giveAnalyticsConsent();
});

afterEach(async () => {
  vi.useRealTimers();
  setAppState('active');
  await withdrawAnalyticsConsent();
});

describe('useLocation', () => {
  it('asks nothing while the consent is unanswered, and at once when it is answered', async () => {
    await withdrawAnalyticsConsent();
    render(<LocationScreen />);
    // Returning to the foreground would start a request if consent were given; here it must not,
    // because the hook needs both conditions.
    setAppState('background');
    await advance(100);
    setAppState('active');
    await advance(30000);
    expect(positionRequests()).toEqual([]);
    expect(permissionPrompts('location')).toBe(0);
    expect(coordinates()).toBeUndefined();

    await act(async () => {
      // The probe's own privacy hook gives the answer, yet the hook under test calls that hook
      // separately, so the request below also shows that the answer reaches both.
      seen.privacy!.acceptPrivacySettings(true);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(permissionPrompts('location')).toBe(1);
    expect(positionRequests()).toEqual([{ accuracy: 'low', timeout: 10000 }]);
    expect(coordinates()).toEqual([60.1719, 24.9414]);
    expect(await locationPermissionRequested.get()).toBe(true);
  });

  it('waits in the background and asks again each time the app returns, keeping the value meanwhile', async () => {
    setAppState('background');
    render(<LocationScreen />);
    await advance(100);
    expect(positionRequests()).toEqual([]);

    // Answers are used up in order, one per request: the first return to the foreground gets 61.5,
    // 23.8 and the second 65, 25.5.
    setPositionAnswers('low', at(61.5, 23.8), at(65, 25.5));
    setAppState('active');
    await advance(0);
    expect(coordinates()).toEqual([61.5, 23.8]);

    // Leaving the foreground only makes the hook's condition false. It does not clear the
    // position, and becoming true again starts the second request.
    setAppState('background');
    await advance(100);
    expect(coordinates()).toEqual([61.5, 23.8]);
    setAppState('active');
    await advance(0);
    expect(coordinates()).toEqual([65, 25.5]);
    expect(positionRequests()).toHaveLength(2);
  });

  // The fourth column is the time in milliseconds until the whole chain has ended: 10000 for one
  // timeout, 20000 for two, and 0 when both accuracies fail at once.
  it.each([
    ['low times out, high answers', [{ kind: 'timeout' }], [at(60.2, 24.9)], 10000, [60.2, 24.9]],
    ['no fix at either accuracy', [{ kind: 'noFix' }], [{ kind: 'noFix' }], 0, undefined],
    ['both time out', [{ kind: 'timeout' }], [{ kind: 'timeout' }], 20000, undefined],
  ] as const)('%s', async (_case, low, high, endsAfter, expected) => {
    setPositionAnswers('low', ...low);
    setPositionAnswers('high', ...high);
    render(<LocationScreen />);
    await advance(0);
    if (endsAfter >= 10000) {
      expect(positionRequests()).toEqual([{ accuracy: 'low', timeout: 10000 }]);
      // At 9999 ms the low request is still open; the next millisecond reaches its 10000 ms
      // timeout and the high request follows.
      await advance(9999);
      expect(positionRequests()).toHaveLength(1);
      await advance(1);
    }
    expect(positionRequests().map((request) => request.accuracy)).toEqual(['low', 'high']);
    // Moves through what is left of the chain: 20000 - 10000 = 10000 ms when the high request
    // times out too, otherwise nothing.
    await advance(endsAfter >= 10000 ? endsAfter - 10000 : 0);
    expect(coordinates()).toEqual(expected);
    await advance(30000);
    expect(positionRequests()).toHaveLength(2);
  });

  it.each([
    ['denied in the system from the start', false],
    ['denied after the app asked once', true],
  ])('makes no position request when %s', async (_case, asked) => {
    setPermissionState('location', 'denied');
    await locationPermissionRequested.set(asked);
    render(<LocationScreen />);
    await advance(30000);
    expect(positionRequests()).toEqual([]);
    expect(permissionPrompts('location')).toBe(0);
    expect(coordinates()).toBeUndefined();
  });

  it('ends without a position when the customer refuses the prompt, and asks no more', async () => {
    setPermissionRequestAnswer('location', 'denied');
    render(<LocationScreen />);
    await advance(30000);
    expect(permissionPrompts('location')).toBe(1);
    expect(positionRequests()).toEqual([]);
    expect(coordinates()).toBeUndefined();

    setAppState('background');
    setAppState('active');
    await advance(30000);
    // The count is cumulative, so one still means the prompt before the refusal and no second one.
    expect(permissionPrompts('location')).toBe(1);
  });

  it('runs a request of its own beside a running one; the one that ends last sets the value', async () => {
    // The mount's request takes the first answer; the two manual ones take the answers delayed by
    // 500 ms and 100 ms.
    setPositionAnswers('low', at(60.1719, 24.9414), at(62, 25, 500), at(63, 26, 100));
    render(<LocationScreen />);
    await advance(0);
    let slow!: Promise<void>;
    let fast!: Promise<void>;
    // Both calls start without being awaited, so they are pending together.
    act(() => {
      slow = seen.location!.updateLocation();
      fast = seen.location!.updateLocation();
    });
    await advance(100);
    await fast;
    expect(coordinates()).toEqual([63, 26]);
    // 100 + 400 = 500 ms, when the request started first ends last and overwrites the newer one's
    // position.
    await advance(400);
    await slow;
    expect(coordinates()).toEqual([62, 25]);
  });
});
