/*
 * Runs the vibration calls against stubbed `navigator` objects, comparing what the log keeps with
 * what the motor was told.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearVibrations, vibrations } from './controls.dev';
import { vibration } from './index';

afterEach(() => {
  clearVibrations();
  vi.unstubAllGlobals();
});

describe('vibration', () => {
  it('records what was asked and drives the motor where there is one', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    vibration.vibrate(500);
    vibration.cancel();
    expect(vibrations()).toEqual([500]);
    // Cancelling reaches the motor as a pattern of 0 but is not logged, so the log holds 500
    // alone.
    expect(vibrate.mock.calls).toEqual([[500], [0]]);
  });

  it.each([
    ['no motor', {}],
    [
      'a refusing motor',
      {
        vibrate: () => {
          throw new Error('not allowed');
        },
      },
    ],
  ])('never throws with %s', (_, fakeNavigator) => {
    vi.stubGlobal('navigator', fakeNavigator);
    expect(() => {
      vibration.vibrate(250);
    }).not.toThrow();
    // The duration is logged before the motor is tried, so it stays even when the motor throws.
    expect(vibrations()).toEqual([250]);
  });
});
