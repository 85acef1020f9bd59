export * from './remoteConfigKeys';
export { CACHE_DURATION_SECONDS, RemoteConfigStore, remoteConfigStore } from './RemoteConfigStore';
