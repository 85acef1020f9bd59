export { ZelvoWebView, type ZelvoWebViewProps } from './ZelvoWebView';
export { useWebViewNavigation, type LinkRouting, type WebViewRouting } from './useWebViewNavigation';
export { useMessageNavigation, type MessageRouting } from './useMessageNavigation';
export { internalLinkRoutes, type InternalLinkRoute } from './internalLinkRoutes';
export { schemes, STATUS, type Status } from './schemes';
