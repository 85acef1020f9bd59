import { platformOS, type PlatformOS } from '../../../platform/appInfo';
import { links } from '../../../platform/links';
import type { StreamingAppEntry } from './streamingAppDetails';

/** The service's app when some app opens its address, else the running platform's store page. */
export async function openStreamingApp(entry: StreamingAppEntry, os: PlatformOS = platformOS): Promise<void> {
  try {
    const { appPrefix, storeUrl } = entry;
    if (appPrefix !== undefined && (await links.canOpenURL(appPrefix))) {
      await links.openURL(appPrefix);
    } else if (storeUrl) {
      await links.openURL(storeUrl[os]);
    }
  } catch {
    // Neither the app nor a store page could be opened: the press has no effect.
  }
}
