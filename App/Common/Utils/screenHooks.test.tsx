/*
 * Exercises two small hooks without a real screen: one mirrors the platform's app state, driven
 * here through its dev control, and the other is an effect that ignores its first run.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppState } from '../../../platform/appState/controls.dev';
import { useAppState } from './useAppState';
import { useUpdateEffect } from './useUpdateEffect';

afterEach(() => {
  act(() => {
    setAppState('active');
  });
});

describe('useAppState', () => {
  it('starts from the state when the screen was first shown and follows every change', () => {
    // Set before the hook mounts, so 'background' can only come from the initial read and not from
    // a change event.
    act(() => {
      setAppState('background');
    });
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toBe('background');
    act(() => {
      setAppState('active');
    });
    expect(result.current).toBe('active');
    unmount();
  });
});

describe('useUpdateEffect', () => {
  it('skips the first run, runs on each change, and undoes each run before the next and at the end', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ value }) => {
        useUpdateEffect(() => {
          calls.push(`run ${value}`);
          return () => {
            calls.push(`undo ${value}`);
          };
        }, [value]);
      },
      { initialProps: { value: 'a' } },
    );
    expect(calls).toEqual([]);
    rerender({ value: 'a' });
    expect(calls).toEqual([]);
    // Each cleanup closes over its own value: moving to c logs "undo b" before "run c", and
    // unmounting logs "undo c". Nothing undoes a, which never ran.
    rerender({ value: 'b' });
    rerender({ value: 'c' });
    unmount();
    expect(calls).toEqual(['run b', 'undo b', 'run c', 'undo c']);
  });
});
