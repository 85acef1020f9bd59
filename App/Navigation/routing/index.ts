export { getInitialUrl } from './getInitialUrl';
export { onAppLinkOpened, onNotificationOpened } from './appLinks';
export { navigationPathForUrl } from './navigationPathForUrl';
export { navigationListener, NavigationListener } from './NavigationListener';
export { notificationOpenedListener } from './notificationOpenedListener';
export { parseUrl } from './parseUrl';
export { chatModal, dashboardRoot, invoiceRoot, zelvoAccountEmailChange } from './rootOptionBuilders';
export type { AuthProps, NavigationPath, ParsedUrl, RootOptions } from './types';
