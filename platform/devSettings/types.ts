/** The developer menu's operations of development builds. */
export interface DevSettingsSource {
  /** Starts the app's code afresh, as a cold start. */
  reload(): void;
}
