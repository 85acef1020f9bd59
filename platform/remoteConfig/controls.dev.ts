import { configuredRemoteValuesSource, replaceRemoteValuesSource } from './index';
import type { RemoteConfigValue } from './types';

/**
 * Test control: what the service answers from now on: these values, a failure, or (undefined)
 * the configured address again.
 */
export function serveRemoteValues(
  values: Readonly<Record<string, RemoteConfigValue>> | Error | undefined,
): void {
  if (values === undefined) replaceRemoteValuesSource(configuredRemoteValuesSource());
  else if (values instanceof Error) replaceRemoteValuesSource(() => Promise.reject(values));
  else replaceRemoteValuesSource(() => Promise.resolve({ ...values }));
}
