/** The phone's vibration motor. */
export interface VibrationSource {
  /** Vibrates once for the given milliseconds. */
  vibrate(durationMs: number): void;
  cancel(): void;
}
