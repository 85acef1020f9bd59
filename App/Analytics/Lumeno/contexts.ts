/*
 * Pairs device facts, app version and session id with their Iglu schema URIs; LumenoTracker builds
 * the first two once at its start and the session one anew for each event, because the id can
 * lapse in between.
 */
import type { SelfDescribingJson } from '@snowplow/tracker-core';
import { AppVersionNumber, DeviceInformation, platformOS } from '../../../platform/appInfo';

export const MOBILE_CONTEXT_SCHEMA = 'iglu:com.snowplowanalytics.snowplow/mobile_context/jsonschema/1-0-1';
export const APPLICATION_CONTEXT_SCHEMA = 'iglu:com.snowplowanalytics.mobile/application/jsonschema/1-0-0';

export function lumenoMobileContext(installationId: string): SelfDescribingJson {
  return {
    schema: MOBILE_CONTEXT_SCHEMA,
    data: {
      osType: platformOS,
      osVersion: DeviceInformation.osVersion,
      deviceManufacturer: DeviceInformation.manufacturer,
      deviceModel: DeviceInformation.model,
      openIdfa: installationId,
    },
  };
}

export function lumenoApplicationContext(): SelfDescribingJson {
  return {
    schema: APPLICATION_CONTEXT_SCHEMA,
    data: { version: AppVersionNumber.appVersion, build: AppVersionNumber.buildVersion },
  };
}

/**
 * The only schema here whose vendor comes from the configuration: "fi.zelvo" gives
 * iglu:fi.zelvo/session/jsonschema/1-0-0.
 */
export function lumenoSessionSchema(schemaVendor: string): string {
  return `iglu:${schemaVendor}/session/jsonschema/1-0-0`;
}

export function lumenoSessionContext(schemaVendor: string, sessionId: string): SelfDescribingJson {
  return { schema: lumenoSessionSchema(schemaVendor), data: { sessionId } };
}
