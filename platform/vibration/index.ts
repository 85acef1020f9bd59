import type { VibrationSource } from './types';

export type { VibrationSource } from './types';

const given: number[] = [];

/** The vibrations asked for so far; kept in development and test builds only. */
export function vibrationLog(): number[] {
  return given;
}

function motor(pattern: number): void {
  // Most desktop browsers have no motor, and some refuse before a user gesture: neither is an error.
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(pattern);
  } catch {
    // Nothing to report: a vibration is a nicety.
  }
}

export const vibration = {
  vibrate(durationMs) {
    if (__SELVIO_DEV_TOOLS__) given.push(durationMs);
    motor(durationMs);
  },
  cancel() {
    motor(0);
  },
} satisfies VibrationSource;
