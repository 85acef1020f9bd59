import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { fileAddressOf, localPageOf, platformAddressOf } from './localPages';
import type { WebViewProps, WebViewRequest } from './types';

const origin = () => window.location.origin;

/** The address the frame is given for an address of the app; null when the frame cannot show it. */
function frameAddressOf(address: string): string | null {
  const page = localPageOf(address);
  if (page) return fileAddressOf(page, origin());
  return /^https?:/i.test(address) ? address : null;
}

/** What the frame shows, as the app names it; undefined when the page is of another origin. */
function shownAddress(frame: HTMLIFrameElement): string | undefined {
  let href: string;
  try {
    href = frame.contentWindow?.location.href ?? '';
  } catch {
    return undefined;
  }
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

type Navigate = (address: string, navigationType: WebViewRequest['navigationType']) => void;

/** Link presses of an own-origin page, and its requests for new windows when they stay in the view. */
function watchPage(frame: HTMLIFrameElement, navigate: Navigate, windowsInView: boolean): void {
  const page = frame.contentDocument;
  const pageWindow = frame.contentWindow;
  if (!page || !pageWindow) return;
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
 * The browser build's web view: a sandboxed frame that opens no windows. Pages of the app's own
 * origin are watched: link presses ask before they load (a new window's page loads in the view when
 * the view supports no further windows), and a load the page made by itself is asked about once
 * done and undone when refused. Pages of other origins load unwatched.
 */
export function WebView({
  source,
  setSupportMultipleWindows = true,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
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
  };
  const callbacks = useRef(latest);
  useEffect(() => {
    callbacks.current = latest;
  });

  const ask = useCallback((url: string, navigationType: WebViewRequest['navigationType']) => {
    const decide = callbacks.current.onShouldStartLoadWithRequest;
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
      // Setting the address again loads the page again.
      if (frameRef.current) frameRef.current.src = frameAddressOf(address) ?? 'about:blank';
      report('start', address);
    },
    [report],
  );

  useEffect(() => {
    const address = source.uri;
    if (address === approved.current) return;
    if (ask(address, 'other')) {
      load(address);
    } else {
      // Nothing is loading now: the page that was shown (if any) stays.
      report('end', approved.current ?? address);
    }
  }, [source.uri, ask, load, report]);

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
    report('end', address ?? expected);
    if (address === undefined) return;
    const navigate: Navigate = (link, navigationType) => {
      if (ask(link, navigationType)) load(link);
    };
    watchPage(frame, navigate, !callbacks.current.setSupportMultipleWindows);
  }, [ask, load, report]);

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frameRef}
        data-testid={testID}
        title={testID ?? 'web view'}
        sandbox="allow-scripts allow-same-origin allow-forms"
        onLoad={onFrameLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
const styles = StyleSheet.create({ fill: { flex: 1 } });
