import { links } from '../../platform/links';
import { Navigation } from '../../platform/navigation';
import { START_SCREEN_NAME } from '../AppRoot';
import { loadDeveloperTable } from '../Locale';

// Stand-ins for the navigation listener (link routing, the login entry) and the current-screen
// tracker, until they are built: every routing shows the start screen.

export function getInitialUrl(): Promise<string | null> {
  return links.getInitialURL();
}

export async function startNavigation(_url: string | null, _restore: boolean): Promise<void> {
  // The developer language must have its table before the first screen draws a text.
  await loadDeveloperTable();
  await Navigation.setRoot({ root: { component: { name: START_SCREEN_NAME } } });
}

export function dismissAllOverlays(): Promise<void> {
  return Navigation.dismissAllOverlays();
}
