/** "none": the keyboard covers the content; "resize": the content shrinks above the keyboard. */
export type SoftInputMode = 'resize' | 'none';

export type LocationPermissionState = 'authorized' | 'denied' | 'undetermined';

/** The app's own native utilities on Android. */
export interface AndroidUtils {
  exitApp(): void;
  /** Rejects when the e-mail app could not be opened. */
  openDefaultEmail(): Promise<void>;
  openEmailApp(packageName: string): Promise<void>;
  checkEmailClient(packageName: string): Promise<boolean>;
  /** Opens the address in the in-app browser; answers whether it opened. */
  openBrowser(url: string): Promise<boolean>;
  openAppSettings(): Promise<void>;
  setSoftInputMode(mode: SoftInputMode): void;
}

/** The app's own native utilities on iOS. */
export interface IosUtilities {
  openBrowser(url: string): Promise<boolean>;
  openAppSettings(): Promise<void>;
  checkLocationPermission(): Promise<LocationPermissionState>;
  /** Hands a review request to the system, which decides whether its prompt shows. */
  requestStoreReview(): void;
}
