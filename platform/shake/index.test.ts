/*
 * Checks that a shake reaches the listeners subscribed at that moment, and that a key combination
 * stands in for it in development builds.
 */
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { shakeDevice } from './controls.dev';
import { shake } from './index';

describe('shake', () => {
  it('calls every listener once per shake until it is removed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const subscription = shake.addListener(first);
    // Never removed, so it stays in the module's shared set; later tests count only their own
    // mock.
    shake.addListener(second);
    shakeDevice();
    subscription.remove();
    shakeDevice();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  // Shift may report the key as `s` or `S`, and both must count; either modifier alone must not.
  it.each([
    ['{Control>}{Shift>}s{/Shift}{/Control}', 1],
    ['{Control>}{Shift>}S{/Shift}{/Control}', 1],
    ['{Control>}s{/Control}', 0],
    ['{Shift>}s{/Shift}', 0],
  ])('the key press %s shakes %i times in development builds', async (keys, shakes) => {
    const listener = vi.fn();
    const subscription = shake.addListener(listener);
    await userEvent.keyboard(keys);
    subscription.remove();
    expect(listener).toHaveBeenCalledTimes(shakes);
  });
});
