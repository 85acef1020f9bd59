import type { GeolocationConfiguration } from './types';

let configuration: GeolocationConfiguration = {
  authorizationLevel: 'whenInUse',
  skipPermissionRequests: false,
};

/** Apart from the service, so that the start-up can configure it without loading it. */
export function setGeolocationConfiguration(next: GeolocationConfiguration): void {
  configuration = { ...next };
}

/** The configuration the app installed at start. */
export function geolocationConfiguration(): GeolocationConfiguration {
  return configuration;
}
