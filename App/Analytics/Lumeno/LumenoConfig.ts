import { LUMENO_PORT, LUMENO_PROTOCOL, LUMENO_SCHEMA_VENDOR } from '../../Config';

export interface LumenoConfig {
  /** The collector's host name, without scheme or path. */
  endpoint: string;
  namespace: string;
  applicationId: string;
  /** Default: the build's collector protocol ("https" in production builds). */
  protocol?: string;
  /** Default: the build's collector port (none in production builds). */
  port?: string;
  /** Default: the build's Iglu vendor of the session schema. */
  schemaVendor?: string;
}

export type ResolvedLumenoConfig = Required<LumenoConfig>;

export function resolveLumenoConfig(config: LumenoConfig): ResolvedLumenoConfig {
  return {
    protocol: LUMENO_PROTOCOL,
    port: LUMENO_PORT,
    schemaVendor: LUMENO_SCHEMA_VENDOR,
    ...config,
  };
}
