import { vibrationLog } from './index';

/** The durations of the vibrations given since the last clear, in milliseconds. */
export function vibrations(): readonly number[] {
  return [...vibrationLog()];
}

export function clearVibrations(): void {
  vibrationLog().length = 0;
}
