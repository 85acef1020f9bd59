/*
 * Checks that callers share one load, that a failure is not kept, and that a loaded value is
 * handed over without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('runs the load once for every caller, and gives its value at hand afterwards', async () => {
    const load = vi.fn(() => Promise.resolve('module'));
    const once = loadOnce(load);
    expect(once.value()).toBeUndefined();
    // The second call comes while the first is still pending and joins its promise.
    await expect(Promise.all([once(), once()])).resolves.toEqual(['module', 'module']);
    await once();
    expect(load).toHaveBeenCalledTimes(1);
    expect(once.value()).toBe('module');
  });

  it('tries a failed load again with the next caller', async () => {
    // The first call rejects and the second resolves, so two runs of the load prove the retry.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module');
    const once = loadOnce(load);
    await expect(once()).rejects.toThrow('offline');
    expect(once.value()).toBeUndefined();
    await expect(once()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("hands its value to a use within the caller's task once loaded, and after the load before", async () => {
    const once = loadOnce(() => Promise.resolve(2));
    const before = once.use((value) => value * 10);
    await expect(before).resolves.toBe(20);
    const seen: number[] = [];
    void once.use((value) => seen.push(value));
    // Checked with no await in between: a callback delayed even to a microtask would leave the
    // list empty here.
    expect(seen).toEqual([2]);
  });
});
