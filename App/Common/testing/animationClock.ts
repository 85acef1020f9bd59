import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/** Runs each test of the file on fake timers, so that real animations move only when told. */
export function runOnFakeTimers() {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

export function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
