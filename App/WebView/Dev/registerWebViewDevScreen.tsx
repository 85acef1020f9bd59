import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Navigation } from '../../../platform/navigation';
import { push } from '../../Navigation/navActions';
import type { AppStore } from '../../Store';

export const WEB_VIEW_DEV_NAME = 'dev.WebViewScreen';

/** Registered apart from the screen index: no road of the app leads there. */
export function registerWebViewDevScreen(store: AppStore): void {
  function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  Navigation.registerLazyComponent(WEB_VIEW_DEV_NAME, () => import('./WebViewDevScreen'), StoreProvider);
}

/** Pushed onto the given screen, so that pushed links land on its stack. */
export function openWebViewDevScreen(
  componentId: string,
  page: { initialUrl: string } | { messageId: string },
): Promise<void> {
  return push(componentId, WEB_VIEW_DEV_NAME, page);
}
