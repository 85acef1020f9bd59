import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri: string;
}

/** A page given as HTML text, without a base address. */
export interface WebViewHtmlSource {
  html: string;
}

/** A load the page or the app asks for, before anything loads. */
export interface WebViewRequest {
  url: string;
  /** The address of the frame's top document once the load is done. */
  mainDocumentURL?: string;
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
  navigationType?: 'click' | 'formsubmit' | 'other';
}

export interface WebViewNavigationState {
  url: string;
  title: string;
  loading: boolean;
}

export interface WebViewLoadEvent {
  nativeEvent: WebViewNavigationState;
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; description: string; statusCode?: number };
}

/** A text the shown page posted to the app. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewProps {
  source: WebViewSource | WebViewHtmlSource;
  /** Origins the view may show; "*" for any. An address of any other origin is handed to the system. */
  originWhitelist?: readonly string[];
  /** False: the page does not scroll inside the view. */
  scrollEnabled?: boolean;
  /** False: the page is not taken from the cache. */
  cacheEnabled?: boolean;
  /** The page failed to load (no answer, or an error status). */
  onError?: (event: WebViewErrorEvent) => void;
  /** False: a page's request for a new window loads its page in this view, as a link would. */
  setSupportMultipleWindows?: boolean;
  /** Answers whether the address may load in the view. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Run in the top page after each load of it. */
  injectedJavaScript?: string;
  /**
   * Each text the top page posts with `window.ReactNativeWebView.postMessage(text)` (from its load
   * on); other values arrive as their text. Frames inside the page and other windows are not heard.
   */
  onMessage?: (event: WebViewMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The phone's web view. Addresses are always the app's own: local pages as the platform names them. */
export interface WebViewModule {
  WebView: ComponentType<WebViewProps>;
  /** A page shipped with the app, in the running platform's form. */
  isLocalPage(address: string): boolean;
  /** A page of the origin that serves the app (development and test builds serve sample pages there). */
  isOwnOrigin(address: string): boolean;
}
