export interface ShakeSubscription {
  remove(): void;
}

/** The device's shake gesture ("ShakeEvent"); a shake carries no content. */
export interface ShakeSource {
  addListener(listener: () => void): ShakeSubscription;
}
