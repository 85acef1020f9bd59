/** The page's way to the app, under the name pages find it by on the phones. */
export const PAGE_BRIDGE = 'ReactNativeWebView';

export interface PagePreparation {
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** A text the page posted, while it is still the page the frame shows. */
  deliver: (data: string) => void;
}

/**
 * Gives the frame's loaded page its way to the app, then runs the app's script in it. Only this
 * page can post: nothing listens to the browser's window messages, so neither another window nor a
 * frame of another origin inside the page reaches the app, and a page the frame has since left (or a
 * view taken away) is no longer heard.
 */
export function preparePage(
  frame: HTMLIFrameElement,
  { injectedJavaScript, deliver }: PagePreparation,
): void {
  const page = frame.contentDocument;
  const pageWindow = frame.contentWindow;
  if (!page || !pageWindow) return;
  const postMessage = (data: unknown) => {
    if (frame.isConnected && frame.contentDocument === page) deliver(String(data));
  };
  Object.defineProperty(pageWindow, PAGE_BRIDGE, {
    value: Object.freeze({ postMessage }),
    configurable: true,
    writable: false,
  });
  if (!injectedJavaScript) return;
  // A script element runs the text in the page's own realm, with the page's globals.
  const script = page.createElement('script');
  script.textContent = injectedJavaScript;
  page.documentElement.append(script);
  script.remove();
}
