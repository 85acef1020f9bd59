export interface AppLinkEvent {
  url: string;
}

export interface LinkSubscription {
  remove(): void;
}

export type LinkingErrorCode = 'invalid_url' | 'no_handler' | 'blocked';

/** App links into the app, and the hand-over of other apps' addresses to the phone. */
export interface LinkingSource {
  /** The app link that launched the app, or null when it was started plainly. */
  getInitialURL(): Promise<string | null>;
  /** App links opened while the app runs. */
  addEventListener(type: 'url', listener: (event: AppLinkEvent) => void): LinkSubscription;
  /** Hands the address to whatever opens it; rejects with a `LinkingError` when nothing can. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
