import { buildConfig } from '../config';
import { keyValueStorage } from '../storage';
import { createRemoteConfigService } from './remoteConfigService';
import type { RemoteConfigService, RemoteValuesSource } from './types';

export type {
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigValue,
  RemoteValuesSource,
} from './types';
export { createRemoteConfigService } from './remoteConfigService';

const FETCH_TIMEOUT_MS = 10000;

/** Reads the JSON of the configured address; without one the service has nothing beyond the defaults. */
export function addressSource(url: string): RemoteValuesSource {
  return async () => {
    if (url === '') return {};
    const response = await fetch(url, { cache: 'no-store', signal: AbortSignal.timeout(FETCH_TIMEOUT_MS) });
    if (!response.ok) throw new Error(`Remote configuration answered ${String(response.status)}.`);
    return (await response.json()) as unknown;
  };
}

const service = createRemoteConfigService({
  storage: keyValueStorage,
  source: addressSource(buildConfig.REMOTE_CONFIG_URL),
});

/** The stand-in of the phone's remote-configuration service. */
export const remoteConfig: RemoteConfigService = service;

/** Where the service's fetches get their values; test controls replace it. */
export function replaceRemoteValuesSource(source: RemoteValuesSource): void {
  service.replaceSource(source);
}

export function configuredRemoteValuesSource(): RemoteValuesSource {
  return addressSource(buildConfig.REMOTE_CONFIG_URL);
}
