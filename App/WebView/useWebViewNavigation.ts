/*
 * Decides what happens to each address a web view asks for and keeps the view's current address. A
 * load request is reduced to one address, judged by decideAddressLink, and then loaded, ignored or
 * handed to the in-app browser, an app screen or the dialer. Only a redirect outcome becomes the
 * current address, which in turn sets the view's source. The helpers for the address, the outcome
 * and the shared members also serve the routing of content messages.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { WebViewRequest, WebViewSource } from '../../platform/webView';
import { openInAppBrowser, openPhoneDial } from './linkOpeners';
import { openAppScreen } from './openAppScreen';
import { schemes, STATUS, type Status } from './schemes';
import { decideAddressLink, type LinkOutcome } from './webViewDecisions';

export interface LinkRouting {
  componentId: string;
  currentUrl: string;
  setCurrentUrl: (url: string) => void;
  source: WebViewSource;
  schemes: typeof schemes;
  redirect: (address: string) => Status;
  openInAppBrowser: (url: string) => Promise<void>;
  openAppScreen: (link: string) => void;
  openPhoneDial: (url: string) => Promise<void>;
}

export interface WebViewRouting extends LinkRouting {
  onShouldStartLoadWithRequest: (request: WebViewRequest) => boolean;
}

/** The address a load request is decided on; internal links count only from the main document. */
export function requestAddress(request: WebViewRequest): string | null {
  // Compares with false itself, so a request that does not say which frame it comes from is let
  // through.
  if (request.isTopFrame === false && schemes.internal(request.url)) return null;
  return request.mainDocumentURL ?? request.url;
}

/** The current address and its setter, shared by both routing sets. */
export function useCurrentUrl(initialUrl: string) {
  // The initial address counts on the first render only; a later change of it does not move the
  // view.
  const [currentUrl, setCurrent] = useState(initialUrl);
  // Decisions can follow each other before a redraw: they read the address last decided.
  const current = useRef(initialUrl);
  const setCurrentUrl = useCallback((url: string) => {
    current.current = url;
    setCurrent(url);
  }, []);
  // Keeps the same object until the address changes, so a mere redraw does not give the view a new
  // source.
  const source = useMemo(() => ({ uri: currentUrl }), [currentUrl]);
  return { currentUrl, setCurrentUrl, source, current };
}

/** The members both routing sets share. */
export function linkRoutingOf(
  componentId: string,
  { currentUrl, setCurrentUrl, source }: Pick<LinkRouting, 'currentUrl' | 'setCurrentUrl' | 'source'>,
  redirect: LinkRouting['redirect'],
): LinkRouting {
  return {
    componentId,
    currentUrl,
    setCurrentUrl,
    source,
    schemes,
    redirect,
    openInAppBrowser,
    // Binds the component id and drops the answer whether a route ran.
    openAppScreen: (link: string) => {
      openAppScreen(componentId, link);
    },
    openPhoneDial,
  };
}

/** Carries out a decision that takes the address out of the view; the caller handles "auth". */
export function useOutcomeRunner(componentId: string) {
  return useCallback(
    (address: string, outcome: LinkOutcome) => {
      // Redirect and ignore need no action here. The openers are not awaited, and an internal link
      // that matches no route still counts as taken out of the view.
      if (outcome.status !== STATUS.scheme) return;
      if (outcome.open === 'browser') void openInAppBrowser(address);
      if (outcome.open === 'app') openAppScreen(componentId, address);
      if (outcome.open === 'dial') void openPhoneDial(address);
    },
    [componentId],
  );
}

export function useWebViewNavigation(componentId: string, initialUrl: string): WebViewRouting {
  const url = useCurrentUrl(initialUrl);
  const { setCurrentUrl, current } = url;
  const run = useOutcomeRunner(componentId);

  const redirect = useCallback(
    (address: string): Status => {
      const outcome = decideAddressLink(address, { initialUrl, currentUrl: current.current });
      run(address, outcome);
      if (outcome.status === STATUS.redirect) setCurrentUrl(address);
      return outcome.status;
    },
    [initialUrl, current, run, setCurrentUrl],
  );

  // Asking has effects, so call it once per request: for "tel:123" it starts the dialer and
  // answers false, which keeps the view from loading the address.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      const address = requestAddress(request);
      return address !== null && redirect(address) === STATUS.redirect;
    },
    [redirect],
  );

  return { ...linkRoutingOf(componentId, url, redirect), onShouldStartLoadWithRequest };
}
