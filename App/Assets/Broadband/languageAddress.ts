import { remoteConfigStore, type RemoteConfigKey } from '../../Api/RemoteConfig';
import { getCurrentLanguage } from '../../Locale';

/** A remote address with its first "<lang>" replaced by the current language code. */
export function languageAddress(key: RemoteConfigKey, language: string = getCurrentLanguage()): string {
  return remoteConfigStore.getString(key).replace('<lang>', language);
}
