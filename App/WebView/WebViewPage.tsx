/*
 * Shows a routed page in the web view and puts each load request to the routing's `redirect`
 * before it may start. Only `STATUS.redirect` lets the view load the address itself;
 * `STATUS.scheme` is tracked as an opened link and, like any other status, refused.
 */
import { useCallback, useState } from 'react';
import { webView, type WebViewRequest } from '../../platform/webView';
import { analyticsReporter } from '../Analytics';
import { AsyncScreen } from '../Common/Screens/AsyncScreen';
import { screenStyles } from '../Common/Styles/screenStyles';
import { useComponentVisibilityState } from '../Navigation/useComponentVisibilityState';
import { STATUS } from './schemes';
import { requestAddress, type LinkRouting } from './useWebViewNavigation';

/**
 * Admits every origin, which leaves the choice to the request handler; held outside the component
 * so that each render passes the same array.
 */
const anyOrigin = ['*'];

interface WebViewPageProps {
  routing: LinkRouting;
  authenticating?: boolean;
}

/** The page of either routing set, covered while it loads or while a link is being authenticated. */
export function WebViewPage({ routing, authenticating = false }: WebViewPageProps) {
  const { componentId, redirect, source } = routing;
  // Starts as true so that the cover is there from the first render, before any load event.
  const [loading, setLoading] = useState(true);
  const visibility = useComponentVisibilityState(componentId);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      const address = requestAddress(request);
      // Without a usable address the load is refused before routing or tracking sees it.
      if (address === null) return false;
      const status = redirect(address);
      if (status === STATUS.scheme) analyticsReporter.trackSelectionAction('open_webview_link', address);
      return status === STATUS.redirect;
    },
    [redirect],
  );

  return (
    <AsyncScreen
      style={screenStyles.screen}
      loading={loading || authenticating}
      hasStartDuration={visibility === 'full'}
    >
      <webView.WebView
        testID="web_view"
        source={source}
        originWhitelist={anyOrigin}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadStart={() => {
          setLoading(true);
        }}
        onLoadEnd={() => {
          // Ends only the loading share of the cover; `authenticating` can still hold it up.
          setLoading(false);
        }}
      />
    </AsyncScreen>
  );
}
