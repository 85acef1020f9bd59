import { platformOS } from '../../../platform/appInfo';
import { links } from '../../../platform/links';
import { Navigation, type BottomTabSelectedEvent } from '../../../platform/navigation';
import * as navActions from '../navActions';
import { navBottomTabs } from '../navBottomTabs';
import { navigationVisibilityListener } from '../navigationVisibilityListener';
import { onAppLinkOpened, onNotificationOpened } from './appLinks';
import { authService, startAuth } from './loginEntry';
import { navigationPathForUrl } from './navigationPathForUrl';
import { notificationOpenedListener } from './notificationOpenedListener';
import { parseUrl, prepareToParse } from './parseUrl';

/** Routes links and opened notifications: into the running tabs when signed in, else to the login entry. */
export class NavigationListener {
  /** True while a routing runs; a URL arriving meanwhile is dropped. */
  starting = false;

  private subscriptions: { remove(): void }[] = [];

  constructor() {
    this.listen();
  }

  /** Subscribes to tab selections, opened notifications and links (again after a test reset). */
  listen(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    const notificationKey = notificationOpenedListener.addListener((notification) => {
      void this.startNavigation(onNotificationOpened(notification)).catch(dropRouting);
    });
    this.subscriptions = [
      Navigation.events().registerBottomTabSelectedListener((event) => {
        this.onBottomTabSelected(event);
      }),
      {
        remove: () => {
          notificationOpenedListener.removeListener(notificationKey);
        },
      },
      links.addEventListener('url', ({ url }) => {
        void this.startNavigation(onAppLinkOpened(url)).catch(dropRouting);
      }),
    ];
  }

  async startNavigation(url?: string | null, restore = false): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    try {
      await prepareToParse(url);
      const { authType, authProps, rootOptions } = navigationPathForUrl(parseUrl(url ?? ''));
      if (authService.isLoggedIn()) {
        if (restore) await navBottomTabs.setRoot(rootOptions, true, true);
        else if (!this.isCurrentScreenIgnored(rootOptions.ignoreScreenNames))
          await navBottomTabs.setRoot(rootOptions, true);
      } else {
        await startAuth(authType, authProps, rootOptions, restore);
      }
    } finally {
      this.starting = false;
    }
  }

  isCurrentScreenIgnored(screenNames: readonly string[] = []): boolean {
    const current = navigationVisibilityListener.currentScreenName;
    return current !== undefined && screenNames.includes(current);
  }

  private onBottomTabSelected({ selectedTabIndex, unselectedTabIndex }: BottomTabSelectedEvent): void {
    if (platformOS !== 'android' || selectedTabIndex !== unselectedTabIndex) return;
    const current = navigationVisibilityListener.currentScreenId;
    if (current !== undefined) void navActions.popToRoot(current).catch(ignorePop);
  }
}

function dropRouting(): void {
  // A link or notification whose routing failed is dropped; the app stays where it is.
}

function ignorePop(): void {
  // Staying on the screen shown is all a failed pop leaves.
}

export const navigationListener = new NavigationListener();
