import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformOS } from '../../../platform/appInfo';
import { openAppLink } from '../../../platform/links/controls.dev';
import { Navigation } from '../../../platform/navigation';
import { navigate } from '../../../platform/navigation/dev/renderNavigationHost';
import { openNotificationFromBackground } from '../../../platform/pushNotifications/controls.dev';
import { analyticsReporter } from '../../Analytics';
import { UNIVERSAL_LINK_PATH_CONFIRM_USER, UNIVERSAL_LINK_PATH_OTP_LOGIN } from '../../Config';
import { lastLoginStart } from '../../Login/Start/startAuth';
import { deferred } from '../../testing/deferred';
import { authService } from './loginEntry';
import { renderRegisteredScreens, shownModals, shownTabs } from '../dev/renderRegisteredScreens';
import * as navActions from '../navActions';
import { navBottomTabs } from '../navBottomTabs';
import { navigationVisibilityListener } from '../navigationVisibilityListener';
import { navigationListener } from './NavigationListener';

const device = vi.hoisted((): { os: PlatformOS } => ({ os: 'android' }));
vi.mock('../../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/appInfo')>()),
  get platformOS() {
    return device.os;
  },
}));

const HOST = 'https://www.zelvo.fi';
const FIRST = ['zelvo.DashboardScreen', 'zelvo.AssetScreen', 'zelvo.InvoiceScreen', 'zelvo.MoreMenuScreen'];

/** What the login entry was last started with. */
async function loginEntry(): Promise<unknown> {
  await vi.waitFor(() => {
    expect(lastLoginStart()).toBeDefined();
  });
  return lastLoginStart();
}

beforeEach(() => {
  device.os = 'android';
  renderRegisteredScreens();
});

describe('signed out', () => {
  it('a one-time login link starts the login entry with its e-mail and password, no options, no restore', async () => {
    await navigate(() =>
      navigationListener.startNavigation(`${HOST}${UNIVERSAL_LINK_PATH_OTP_LOGIN}?email=a%40b.fi&otp=123456`),
    );
    expect(await loginEntry()).toEqual({
      authType: 'otp_auth',
      authProps: { email: 'a@b.fi', otp: '123456' },
      rootOptions: {},
      restart: false,
    });
  });

  it('a notification tapped in the background is tracked and routed to the default entry with its options', async () => {
    const tracked = vi.spyOn(analyticsReporter, 'trackPushNotification');
    await navigate(async () => {
      openNotificationFromBackground({ data: { action: '/selvio/a/messages', analyticsLabel: 'offer_7' } });
      await vi.waitFor(() => {
        expect(navigationListener.starting).toBe(false);
      });
    });
    expect(tracked).toHaveBeenCalledWith('open', 'offer_7');
    expect(await loginEntry()).toMatchObject({
      authType: 'default_auth',
      rootOptions: { currentTabIndex: 0, popToRootTabIndex: 0 },
    });
  });

  it('drops a URL that arrives during a routing and routes the one after it', async () => {
    const slow = deferred();
    const setRoot = Navigation.setRoot;
    const calls = vi.spyOn(Navigation, 'setRoot').mockImplementationOnce(async (...args) => {
      await slow.promise;
      return setRoot(...args);
    });
    const first = navigationListener.startNavigation('/selvio/a/messages');
    expect(navigationListener.starting).toBe(true);
    await navigationListener.startNavigation(`${UNIVERSAL_LINK_PATH_OTP_LOGIN}?email=x&otp=1`);
    expect(navigationListener.starting).toBe(true);
    slow.resolve();
    await navigate(() => first);
    await navigate(() => navigationListener.startNavigation(`${UNIVERSAL_LINK_PATH_CONFIRM_USER}?code=77`));
    expect(calls).toHaveBeenCalledTimes(2);
    expect(await loginEntry()).toMatchObject({
      authType: 'registration_auth',
      authProps: { verificationCode: '77' },
    });
  });

  it('is released when the routing fails, and the failure reaches the caller', async () => {
    vi.spyOn(Navigation, 'setRoot').mockRejectedValueOnce(new Error('no root'));
    await expect(navigationListener.startNavigation('/selvio/a/chat')).rejects.toThrow('no root');
    expect(navigationListener.starting).toBe(false);
    await navigate(() => navigationListener.startNavigation(`${UNIVERSAL_LINK_PATH_CONFIRM_USER}?code=5`));
    expect(await loginEntry()).toMatchObject({ authType: 'registration_auth' });
  });
});

describe('signed in', () => {
  beforeEach(async () => {
    vi.spyOn(authService, 'isLoggedIn').mockReturnValue(true);
    await navigate(() => navBottomTabs.setRoot());
  });

  it('an invoices link opened while running shows tab 2 with the invoice details pushed', async () => {
    const tracked = vi.spyOn(analyticsReporter, 'trackAppLink');
    await navigate(async () => {
      openAppLink(`${HOST}/selvio/a/invoices?target=42`);
      await vi.waitFor(() => {
        expect(navigationListener.starting).toBe(false);
      });
    });
    expect(tracked).toHaveBeenCalledWith('www.zelvo.fi/selvio/a/invoices');
    expect(shownTabs()).toEqual({
      selected: 2,
      tabs: [[FIRST[0]], [FIRST[1]], [FIRST[2], 'zelvo.InvoiceDetailsScreen'], [FIRST[3]]],
    });
  });

  it('a chat link while the chat is current changes nothing', async () => {
    await navigate(() => navActions.showModal('zelvo.ChatScreen', { roomId: 'r1' }));
    const before = { tabs: shownTabs(), modals: shownModals() };
    await navigate(() => navigationListener.startNavigation('/selvio/a/chat?target=r2'));
    expect({ tabs: shownTabs(), modals: shownModals() }).toEqual(before);
    expect(navigationListener.starting).toBe(false);
  });

  it('a chat link elsewhere opens the chat over an open modal, dismissing nothing', async () => {
    await navigate(() => navActions.showModal('zelvo.InvoiceDetailsScreen'));
    await navigate(() => navigationListener.startNavigation('/selvio/a/chat?target=r2'));
    expect(shownModals()).toEqual([['zelvo.InvoiceDetailsScreen'], ['zelvo.ChatScreen']]);
    expect(navigationVisibilityListener.currentScreen?.passProps).toEqual({ roomId: 'r2' });
  });

  it('a restore builds a new root from the link', async () => {
    await navigate(() => navActions.showModal('zelvo.ChatScreen'));
    await navigate(() => navigationListener.startNavigation('/selvio/a/invoices?target=9', true));
    expect(shownModals()).toEqual([]);
    expect(shownTabs()).toEqual({
      selected: 2,
      tabs: [[FIRST[0]], [FIRST[1]], [FIRST[2], 'zelvo.InvoiceDetailsScreen'], [FIRST[3]]],
    });
  });

  it('on Android a tap on the selected tab pops its stack; a tap on another tab pops nothing', async () => {
    await navigate(() =>
      navActions.push(navigationVisibilityListener.currentScreenId!, 'zelvo.InvoiceDetailsScreen'),
    );
    await navigate(async () => {
      fireEvent.click(screen.getByTestId('navigation_tab_assets'));
      await Promise.resolve();
    });
    expect(shownTabs().tabs[0]).toEqual([FIRST[0], 'zelvo.InvoiceDetailsScreen']);
    await navigate(async () => {
      fireEvent.click(screen.getByTestId('navigation_tab_dashboard'));
      await Promise.resolve();
    });
    expect(shownTabs().tabs[0]).toEqual([FIRST[0], 'zelvo.InvoiceDetailsScreen']);
    await navigate(async () => {
      fireEvent.click(screen.getByTestId('navigation_tab_dashboard'));
      await Promise.resolve();
    });
    expect(shownTabs().tabs[0]).toEqual([FIRST[0]]);
  });

  it('on iOS a tap on the selected tab pops nothing', async () => {
    device.os = 'ios';
    await navigate(() =>
      navActions.push(navigationVisibilityListener.currentScreenId!, 'zelvo.InvoiceDetailsScreen'),
    );
    await navigate(async () => {
      fireEvent.click(screen.getByTestId('navigation_tab_dashboard'));
      await Promise.resolve();
    });
    expect(shownTabs().tabs[0]).toEqual([FIRST[0], 'zelvo.InvoiceDetailsScreen']);
  });
});
