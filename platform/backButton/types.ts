export interface HardwareBackSubscription {
  remove(): void;
}

/** The phone's hardware back button; iOS phones have none, so nothing ever arrives there. */
export interface HardwareBackSource {
  /**
   * Handlers are asked newest first; the first that answers true handles the press. When none
   * does, the phone's own back behaviour runs.
   */
  addEventListener(handler: () => boolean): HardwareBackSubscription;
  /** Closes the app at once, as the phone's back handling does when it leaves the app. */
  exitApp(): void;
}
