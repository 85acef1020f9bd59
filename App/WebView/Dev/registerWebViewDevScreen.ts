import { registerDevScreen } from '../../Navigation/dev/registerDevScreen';
import { push } from '../../Navigation/navActions';
import type { AppStore } from '../../Store';

export const WEB_VIEW_DEV_NAME = 'dev.WebViewScreen';

/** Registered apart from the screen index: no road of the app leads there. */
export function registerWebViewDevScreen(store: AppStore): void {
  registerDevScreen(store, WEB_VIEW_DEV_NAME, () => import('./WebViewDevScreen'));
}

/** Pushed onto the given screen, so that pushed links land on its stack. */
export function openWebViewDevScreen(
  componentId: string,
  page: { initialUrl: string } | { messageId: string },
): Promise<void> {
  return push(componentId, WEB_VIEW_DEV_NAME, page);
}
