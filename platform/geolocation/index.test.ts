/*
 * Tests the position request from permission to answer against the simulated device, then the
 * browser's service against a stubbed navigator. The permission state, the configuration, the
 * queued answers and the request log outlive a single test, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { permissionPrompts, resetPermissions, setPermissionRequestAnswer } from '../permissions/controls.dev';
import { browserPosition } from './browserPosition';
import { positionRequests, resetGeolocation, setPositionAnswers } from './controls.dev';
import { geolocation, GeolocationError } from './index';

const low = { enableHighAccuracy: false, timeout: 10000 };

beforeEach(() => {
  resetPermissions();
  resetGeolocation();
  geolocation.setConfiguration({ authorizationLevel: 'whenInUse', skipPermissionRequests: false });
  // Vitest runs a function returned from beforeEach as clean-up after the test; this one takes
  // away the stubbed navigator.
  return () => {
    vi.unstubAllGlobals();
  };
});

afterEach(() => {
  vi.useRealTimers();
});

describe('geolocation', () => {
  it('asks an undecided permission once, then answers the fixed position', async () => {
    await geolocation.getCurrentPosition(low);
    const { coords } = await geolocation.getCurrentPosition(low);
    expect([coords.latitude, coords.longitude]).toEqual([60.1719, 24.9414]);
    // Two requests but one prompt: the first grant is remembered.
    expect(permissionPrompts('location')).toBe(1);
    expect(positionRequests()).toEqual([
      { accuracy: 'low', timeout: 10000 },
      { accuracy: 'low', timeout: 10000 },
    ]);
  });

  // The last two columns are `skipPermissionRequests` and the expected number of prompts. In the
  // second row the permission stays undecided, which is not "granted" and so fails as denied too.
  // The empty request log shows that the check comes before the device.
  it.each([
    ['the customer refuses the prompt', false, 1],
    ['requests may not ask', true, 0],
  ])('fails as denied without asking the device when %s', async (_case, skipPermissionRequests, prompts) => {
    setPermissionRequestAnswer('location', 'denied');
    geolocation.setConfiguration({ authorizationLevel: 'whenInUse', skipPermissionRequests });
    await expect(geolocation.getCurrentPosition(low)).rejects.toMatchObject({ code: 'permission_denied' });
    expect(permissionPrompts('location')).toBe(prompts);
    expect(positionRequests()).toEqual([]);
  });

  it('answers per accuracy in order, keeps the last answer, and times out only at the time-out', async () => {
    vi.useFakeTimers();
    // The first request takes noFix off the queue; timeout is then the last answer left, and it
    // stays for both rounds of the loop below.
    setPositionAnswers('high', { kind: 'noFix' }, { kind: 'timeout' });
    // noFix has no delay and settles without a timer, so it can be awaited while the clock is
    // faked.
    await expect(geolocation.getCurrentPosition({ ...low, enableHighAccuracy: true })).rejects.toMatchObject({
      code: 'position_unavailable',
    });
    for (let repeat = 0; repeat < 2; repeat += 1) {
      const settled = vi.fn();
      geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 3000 }).catch(settled);
      // The async form also lets pending promises run, so the permission step finishes and the
      // device's timer is set. 2999 ms leaves it 1 ms short of the 3000 ms time-out.
      await vi.advanceTimersByTimeAsync(2999);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith(expect.objectContaining({ code: 'timeout' }));
    }
    // Each accuracy has its own queue, so the answers set for high leave low at the fixed
    // position.
    expect((await geolocation.getCurrentPosition(low)).coords.latitude).toBe(60.1719);
  });
});

describe('browserPosition', () => {
  it.each([
    [1, 'permission_denied'],
    [2, 'position_unavailable'],
    [3, 'timeout'],
  ])("types the browser's error %s as %s", async (code, expected) => {
    // Fails at once through the second callback, as the browser reports errors. The unused third
    // parameter types the recorded call, so that its options can be read below.
    const getCurrentPosition = vi.fn(
      (_ok: unknown, fail: (error: { code: number; message: string }) => void, _options: unknown) => {
        fail({ code, message: 'failed' });
      },
    );
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    const failure = await browserPosition(low).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GeolocationError);
    expect(failure).toMatchObject({ code: expected });
    expect(getCurrentPosition.mock.calls[0]![2]).toEqual({
      enableHighAccuracy: false,
      timeout: 10000,
      maximumAge: 0,
    });
  });
});
