import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('runs the load once for every caller, and gives its value at hand afterwards', async () => {
    const load = vi.fn(() => Promise.resolve('module'));
    const once = loadOnce(load);
    expect(once.value()).toBeUndefined();
    await expect(Promise.all([once(), once()])).resolves.toEqual(['module', 'module']);
    await once();
    expect(load).toHaveBeenCalledTimes(1);
    expect(once.value()).toBe('module');
  });

  it('tries a failed load again with the next caller', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module');
    const once = loadOnce(load);
    await expect(once()).rejects.toThrow('offline');
    expect(once.value()).toBeUndefined();
    await expect(once()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
