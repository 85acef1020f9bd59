import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { links } from '../links';
import { fileAddressOf, localPageOf, platformAddressOf } from './localPages';
import { resolveLocalFonts } from '../localFonts';
import { preparePage } from './pageBridge';
import type { WebViewProps, WebViewRequest } from './types';

const origin = () => window.location.origin;

/** How a page given as HTML text is reported, as phones report it. */
export const HTML_PAGE_ADDRESS = 'about:blank';

/** The address the frame is given for an address of the app; null when the frame cannot show it. */
function frameAddressOf(address: string): string | null {
  const page = localPageOf(address);
  if (page) return fileAddressOf(page, origin());
  return /^https?:/i.test(address) ? address : null;
}

/**
 * The frame's sandbox for a page at the frame address. A page of the app's own origin is the
 * app's own, and watching it needs both its scripts (the browser runs no listener on a page
 * without them) and its origin: with both, a sandbox could be lifted by the page itself, so it
 * gets none, and its windows and links are held by the watch instead. A page of another origin
 * keeps its scripts, its forms and its own origin, and may neither open windows nor lead the app
 * away.
 */
function setSandbox(frame: HTMLIFrameElement, frameAddress: string): void {
  if (new URL(frameAddress, origin()).origin === origin()) frame.removeAttribute('sandbox');
  else frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
}

/** What the frame shows, as the app names it; undefined when the page is of another origin. */
function shownAddress(frame: HTMLIFrameElement): string | undefined {
  let href: string;
  try {
    href = frame.contentWindow?.location.href ?? '';
  } catch {
    return undefined;
  }
  if (href === 'about:srcdoc') return HTML_PAGE_ADDRESS;
  if (href === '' || href === 'about:blank') return undefined;
  const address = new URL(href);
  return platformAddressOf(address, origin()) ?? address.href;
}

/** A link as the page wrote it, resolved against the page and named as the app names it. */
function addressOf(written: string, base: string): string {
  let resolved: URL;
  try {
    resolved = new URL(written, base);
  } catch {
    return written;
  }
  return platformAddressOf(resolved, origin()) ?? resolved.href;
}

/** Whether two addresses name one page, however the app happened to write them. */
function sameAddress(a: string, b: string | null): boolean {
  if (b === null) return false;
  if (a === b) return true;
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
}

/** Whether the whitelist lets the address load in the view; every other address goes to the system. */
export function isWhitelisted(address: string, whitelist: readonly string[] | undefined): boolean {
  if (whitelist === undefined || whitelist.includes('*')) return true;
  let addressOrigin: string;
  try {
    addressOrigin = new URL(address).origin;
  } catch {
    return false;
  }
  return whitelist.some((entry) => {
    try {
      return new URL(entry).origin === addressOrigin;
    } catch {
      return false;
    }
  });
}

/** The status the frame's page came with, where the browser tells it (its own origin's pages). */
function failedStatus(frame: HTMLIFrameElement): number | undefined {
  try {
    const [entry] = frame.contentWindow?.performance.getEntriesByType('navigation') ?? [];
    const status = (entry as PerformanceNavigationTiming | undefined)?.responseStatus;
    return status !== undefined && status >= 400 ? status : undefined;
  } catch {
    return undefined;
  }
}

/** A page that may not scroll keeps its overflow hidden. */
function holdScrolling(frame: HTMLIFrameElement): void {
  const page = frame.contentDocument;
  if (!page) return;
  const style = page.createElement('style');
  style.textContent = 'html,body{overflow:hidden!important;overscroll-behavior:none}';
  page.head.append(style);
}

type Navigate = (address: string, navigationType: WebViewRequest['navigationType']) => void;

interface PageWatch {
  /** A link press or a new window's page: loaded in the view when the answer lets it. */
  navigate: Navigate;
  /** A load the page starts itself: answers whether it may go on. */
  mayLeave: (address: string, navigationType: WebViewRequest['navigationType']) => boolean;
  windowsInView: boolean;
}

/**
 * Link presses of an own-origin page, its requests for new windows when they stay in the view, and
 * (where the browser tells of them before they start) the loads its scripts and forms start.
 */
function watchPage(frame: HTMLIFrameElement, { navigate, mayLeave, windowsInView }: PageWatch): void {
  const page = frame.contentDocument;
  const pageWindow = frame.contentWindow;
  if (!page || !pageWindow) return;
  // Not every browser has it; without it such a load is asked about once it has landed.
  (pageWindow.navigation as Navigation | undefined)?.addEventListener('navigate', (event) => {
    if (!event.cancelable || event.destination.sameDocument || event.downloadRequest !== null) return;
    const address = addressOf(event.destination.url, page.baseURI);
    if (!mayLeave(address, event.formData ? 'formsubmit' : 'other')) event.preventDefault();
  });
  page.addEventListener(
    'click',
    (event) => {
      const anchor = (event.target as Element | null)?.closest<HTMLAnchorElement>('a[href]');
      if (!anchor) return;
      event.preventDefault();
      navigate(addressOf(anchor.getAttribute('href') ?? '', anchor.baseURI), 'click');
    },
    true,
  );
  pageWindow.open = (url?: string | URL) => {
    if (windowsInView && url !== undefined) navigate(addressOf(String(url), page.baseURI), 'other');
    return null;
  };
}

/**
 * The browser build's web view: a frame that opens no windows. Pages of the app's own
 * origin are watched: link presses ask before they load (a new window's page loads in the view when
 * the view supports no further windows), and so do the loads the page starts itself where the
 * browser tells of them first; elsewhere such a load is asked about once done, and undone when
 * refused. Pages of other origins load unwatched. A watched page, once loaded, can post texts to
 * the app and runs the app's injected script; a page of another origin does neither.
 */
export function WebView({
  source,
  setSupportMultipleWindows = true,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  injectedJavaScript,
  onMessage,
  originWhitelist,
  scrollEnabled = true,
  onError,
  style,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const approved = useRef<string | null>(null);
  const latest = {
    setSupportMultipleWindows,
    onShouldStartLoadWithRequest,
    onLoadStart,
    onLoadEnd,
    onNavigationStateChange,
    injectedJavaScript,
    onMessage,
    originWhitelist,
    onError,
  };
  const callbacks = useRef(latest);
  useEffect(() => {
    callbacks.current = latest;
  });

  const ask = useCallback((url: string, navigationType: WebViewRequest['navigationType']) => {
    const { onShouldStartLoadWithRequest: decide, originWhitelist: whitelist } = callbacks.current;
    if (!isWhitelisted(url, whitelist)) {
      links.openURL(url).catch(() => undefined);
      return false;
    }
    return decide ? decide({ url, mainDocumentURL: url, isTopFrame: true, navigationType }) : true;
  }, []);

  const report = useCallback((kind: 'start' | 'end', url: string) => {
    const state = { url, title: '', loading: kind === 'start' };
    const { onLoadStart: started, onLoadEnd: ended, onNavigationStateChange: changed } = callbacks.current;
    (kind === 'start' ? started : ended)?.({ nativeEvent: state });
    changed?.(state);
  }, []);

  const load = useCallback(
    (address: string) => {
      approved.current = address;
      const frame = frameRef.current;
      if (frame) {
        // Text shown before would win over the address.
        frame.removeAttribute('srcdoc');
        const frameAddress = frameAddressOf(address) ?? 'about:blank';
        // The rights hold from the next load on, so they are set before it.
        setSandbox(frame, frameAddress);
        // Setting the address again loads the page again.
        frame.src = frameAddress;
      }
      report('start', address);
    },
    [report],
  );

  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;

  useEffect(() => {
    if (html === undefined) return;
    approved.current = HTML_PAGE_ADDRESS;
    // The app's own font files, as the page names them, are the browser build's faces.
    if (frameRef.current) frameRef.current.srcdoc = resolveLocalFonts(html);
    report('start', HTML_PAGE_ADDRESS);
  }, [html, report]);

  useEffect(() => {
    const address = uri;
    if (address === undefined || address === approved.current) return;
    if (ask(address, 'other')) {
      load(address);
    } else {
      // Nothing is loading now: the page that was shown (if any) stays.
      report('end', approved.current ?? address);
    }
  }, [uri, ask, load, report]);

  const onFrameLoad = useCallback(() => {
    const frame = frameRef.current;
    const expected = approved.current;
    if (!frame || expected === null) return;
    const address = shownAddress(frame);
    if (address !== undefined && address !== expected) {
      // The page went elsewhere by itself (a script, a form).
      if (!ask(address, 'other')) {
        load(expected);
        return;
      }
      approved.current = address;
    }
    const status = failedStatus(frame);
    if (status !== undefined) {
      callbacks.current.onError?.({
        nativeEvent: { url: address ?? expected, description: `HTTP ${String(status)}`, statusCode: status },
      });
    }
    report('end', address ?? expected);
    if (address === undefined) return;
    if (!scrollEnabled) holdScrolling(frame);
    watchPage(frame, {
      navigate: (link, navigationType) => {
        if (ask(link, navigationType)) load(link);
      },
      mayLeave: (link, navigationType) => {
        // The view's own loads go on unasked.
        if (sameAddress(link, approved.current)) return true;
        if (!ask(link, navigationType)) return false;
        approved.current = link;
        report('start', link);
        return true;
      },
      windowsInView: !callbacks.current.setSupportMultipleWindows,
    });
    preparePage(frame, {
      injectedJavaScript: callbacks.current.injectedJavaScript,
      deliver: (data) => callbacks.current.onMessage?.({ nativeEvent: { data, url: address } }),
    });
  }, [ask, load, report, scrollEnabled]);

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frameRef}
        data-testid={testID}
        title={testID ?? 'web view'}
        onLoad={onFrameLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
const styles = StyleSheet.create({ fill: { flex: 1 } });
