export type RemoteConfigValue = string | number | boolean;

export type RemoteConfigDefaults = Readonly<Record<string, RemoteConfigValue>>;

/**
 * The remote-configuration service: built-in defaults, values fetched from the service and the
 * active set the app reads. Activated values outlive the process.
 */
export interface RemoteConfigService {
  /** Applies at once; readers see the defaults before the promise settles. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /**
   * Fetches new values, unless the last fetched ones are younger than `expirySeconds` (by default
   * the minimum fetch interval). Rejects when the service cannot be reached or answers nonsense.
   */
  fetch(expirySeconds?: number): Promise<void>;
  /** Makes the last fetched values the active ones; true when that changed them. */
  activate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
  getString(key: string): string;
}

/** Where fetched values come from: the parsed JSON answer of the configuration address. */
export type RemoteValuesSource = () => Promise<unknown>;
