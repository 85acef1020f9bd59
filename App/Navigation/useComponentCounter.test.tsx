/*
 * Checks how useComponentCounter shares one setup and cleanup among hooks mounted under the same
 * key, and which number it returns. The counts belong to the hook's module and not to a single
 * hook, so each test uses keys of its own.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useComponentCounter, type CounterSetup } from './useComponentCounter';

const attach = (key: string, setup: CounterSetup) => renderHook(() => useComponentCounter(key, setup));

describe('the component counter', () => {
  it("runs the first user's setup once and, when the last user leaves, that setup's cleanup", () => {
    const log: string[] = [];
    const setupOf = (user: string) => () => {
      log.push(`setup ${user}`);
      return () => log.push(`cleanup ${user}`);
    };
    const a = attach('feature', setupOf('A'));
    const b = attach('feature', setupOf('B'));
    const c = attach('feature', setupOf('C'));
    // The count goes from 3 to 2 and then to 1: A leaves before C, yet the cleanup from its setup
    // waits for the last user.
    b.unmount();
    a.unmount();
    expect(log).toEqual(['setup A']);
    c.unmount();
    expect(log).toEqual(['setup A', 'cleanup A']);
    attach('feature', setupOf('D')).unmount();
    expect(log).toEqual(['setup A', 'cleanup A', 'setup D', 'cleanup D']);
  });

  it('forgets a key whose setup returned nothing, and runs the setup for its next user', () => {
    // A promise is not a function, so no cleanup is kept for it.
    const setup = vi.fn(() => Promise.resolve('loaded'));
    attach('plain', setup).unmount();
    attach('plain', setup);
    expect(setup).toHaveBeenCalledTimes(2);
  });

  it('answers the number of keys with users when the caller drew, before its own attach', () => {
    const first = attach('one', vi.fn());
    expect(first.result.current).toBe(0);
    expect(attach('one', vi.fn()).result.current).toBe(1);
    const other = attach('two', vi.fn());
    expect(other.result.current).toBe(1);
    // The key is the same, so nothing attaches again; the new draw only reads the count, which now
    // includes both "one" and "two".
    other.rerender();
    expect(other.result.current).toBe(2);
  });

  it('runs the setup again after a dependency changed, for a key with no other user', () => {
    const cleanup = vi.fn();
    const setup = vi.fn(() => cleanup);
    const hook = renderHook(({ value }) => useComponentCounter('deps', setup, [value]), {
      initialProps: { value: 1 },
    });
    // React runs the old effect's cleanup first, so the count falls to zero and the key is gone
    // when the new effect attaches.
    hook.rerender({ value: 2 });
    expect(cleanup).toHaveBeenCalledOnce();
    expect(setup).toHaveBeenCalledTimes(2);
  });
});
