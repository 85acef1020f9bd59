import { localPageOf } from './localPages';
import type { WebViewModule } from './types';
import { HTML_PAGE_ADDRESS, WebView } from './WebView';

export type * from './types';

export const webView = {
  WebView,
  isLocalPage: (address) => localPageOf(address) !== undefined,
  isOwnOrigin(address) {
    try {
      return new URL(address).origin === window.location.origin;
    } catch {
      return false;
    }
  },
} satisfies WebViewModule;

export { HTML_PAGE_ADDRESS, WebView };
