import {
  remoteConfig,
  type RemoteConfigDefaults,
  type RemoteConfigService,
} from '../../../platform/remoteConfig';
import { remoteConfigKeys, type RemoteConfigKey } from './remoteConfigKeys';

export const CACHE_DURATION_SECONDS = 43200;

/** Feature flags, addresses and prices that change without a release; the defaults until values arrive. */
export class RemoteConfigStore {
  cacheDuration = CACHE_DURATION_SECONDS;
  private readonly service: RemoteConfigService;

  constructor(defaults: RemoteConfigDefaults, service: RemoteConfigService = remoteConfig) {
    this.service = service;
    this.service.setDefaults(defaults).catch(() => undefined);
  }

  /** Every start fetches anew. */
  enableDeveloperMode(): void {
    this.service.setMinimumFetchInterval(0).catch(() => undefined);
    this.cacheDuration = 0;
  }

  /** Fetches (or reuses values younger than the cache) and activates; a failure keeps the values active before. */
  async loadRemoteValues(): Promise<void> {
    try {
      await this.service.fetch(this.cacheDuration);
      await this.service.activate();
    } catch {
      // Remote configuration is background work: the app runs on what it has.
    }
  }

  getBoolean(key: RemoteConfigKey): boolean {
    return this.service.getBoolean(key);
  }

  getNumber(key: RemoteConfigKey): number {
    return this.service.getNumber(key);
  }

  getString(key: RemoteConfigKey): string {
    return this.service.getString(key);
  }

  /** The parsed JSON value of a key; the empty text stays the empty text, anything unreadable an empty object. */
  getObject(key: RemoteConfigKey): unknown {
    try {
      const text = this.getString(key);
      return text === '' ? '' : (JSON.parse(text) as unknown);
    } catch {
      return {};
    }
  }
}

export const remoteConfigStore = new RemoteConfigStore(remoteConfigKeys);
