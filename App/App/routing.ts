import { getCurrentLanguage, loadTable } from '../Locale';
import { navigationVisibilityListener } from '../Navigation/navigationVisibilityListener';
import { navigationListener } from '../Navigation/routing';

export { getInitialUrl } from '../Navigation/routing';

export async function startNavigation(url: string | null | undefined, restore: boolean): Promise<void> {
  // The current language must have its table before the first screen draws a text.
  await loadTable(getCurrentLanguage());
  await navigationListener.startNavigation(url, restore);
}

export function dismissAllOverlays(): Promise<void> {
  return navigationVisibilityListener.dismissAllOverlays();
}
