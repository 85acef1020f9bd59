import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformOS } from '../../platform/appInfo';
import { setAppState } from '../../platform/appState/controls.dev';
import { clearOpenedURLs, openedURLs } from '../../platform/links/controls.dev';
import { Navigation } from '../../platform/navigation';
import { pressHardwareBack, readNavigationTree } from '../../platform/navigation/controls.dev';
import {
  navigate,
  renderNavigationHost,
  screenLayout,
} from '../../platform/navigation/dev/renderNavigationHost';
import {
  permissionPrompts,
  resetPermissions,
  setPermissionRequestAnswer,
  setPermissionState,
} from '../../platform/permissions/controls.dev';
import { resetPushService } from '../../platform/pushNotifications/controls.dev';
import { hardwareBack } from '../../platform/backButton';
import { keyValueStorage } from '../../platform/storage';
import { api, setMocks } from '../Api';
import { clearRequestLog, loggedRequests } from '../Api/Mock';
import { ZelvoDialogOverlay } from '../Common/Overlays/ZelvoDialogOverlay';
import {
  giveAnalyticsConsent,
  reportedEvents,
  withdrawAnalyticsConsent,
} from '../Common/testing/controlAnalytics';
import { backButtonHandler } from '../Common/Utils/BackButtonHandler';
import { memoryStorage, setAccessorStorageForTests } from '../Storage/accessorKinds';
import { translate } from '../Locale';
import { createAppStore, type AppStore } from '../Store';
import { renderWithStore } from '../testing/renderWithStore';
import { pushNotifications } from './PushNotifications';
import { usePushNotifications, type PushNotificationsProps } from './usePushNotifications';
import { withPushNotifications } from './withPushNotifications';
import { loadedOverlay } from '../Common/testing/overlayHost';

const DialogOverlay = await loadedOverlay(ZelvoDialogOverlay);

const device = vi.hoisted((): { os: PlatformOS } => ({ os: 'android' }));

vi.mock('../../platform/appInfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/appInfo')>()),
  get platformOS() {
    return device.os;
  },
}));

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

let store: AppStore;
const latest: { props?: PushNotificationsProps } = {};

function PushScreen() {
  const props = usePushNotifications();
  useEffect(() => {
    latest.props = props;
  });
  return <Text testID="push_enabled">{String(props.pushNotificationsEnabled)}</Text>;
}

const shown = (): PushNotificationsProps => latest.props!;

beforeEach(async () => {
  vi.useFakeTimers();
  device.os = 'android';
  setAccessorStorageForTests(memoryStorage());
  resetPermissions();
  resetPushService();
  clearOpenedURLs();
  await giveAnalyticsConsent();
  await setMocks(true);
  clearRequestLog();
  renderNavigationHost();
  hardwareBack.addEventListener(() => backButtonHandler.onBackPressed() > 0);
  Navigation.registerComponent(ZelvoDialogOverlay.name, () => DialogOverlay);
  await navigate(() => Navigation.setRoot({ root: screenLayout({}, 'Home') }));
  store = createAppStore();
  pushNotifications.initialize(store);
});

afterEach(async () => {
  setAppState('active');
  api.token = '';
  await setMocks(false);
  await withdrawAnalyticsConsent();
  setAccessorStorageForTests(keyValueStorage);
  vi.useRealTimers();
});

/** Lets the dialog's fades, the stand-ins and the mock backend finish. */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1500);
  });
}

async function renderAndAsk() {
  renderWithStore(<PushScreen />, { store });
  await settle();
  await act(async () => {
    shown().promptPushNotificationsPermission();
    await Promise.resolve();
  });
  await settle();
  expect(screen.getByTestId('dialog_header')).toHaveTextContent('Allow push notifications?');
}

async function press(testId: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await Promise.resolve();
  });
  await settle();
}

const subscriptions = () =>
  loggedRequests()
    .filter(({ url }) => url.endsWith('/v1/notification/subscribe'))
    .map(({ body }) => body as { defaultTopics: boolean });

describe('the push question', () => {
  it('is the dialog with the bell, the push texts and the label "push_permission"', async () => {
    const show = vi.spyOn(ZelvoDialogOverlay, 'showOverlay');
    await renderAndAsk();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        image: 'bell',
        title: translate('push_setup.title'),
        message: translate('push_setup.message'),
        positiveText: translate('push_setup.positive'),
        negativeText: translate('push_setup.negative'),
        analyticsLabel: 'push_permission',
      }),
    );
    expect(screen.getByTestId('dialog_positive_action')).toHaveTextContent('Enable notifications');
    expect(screen.getByTestId('dialog_negative_action')).toHaveTextContent('Not now');
  });

  it.each([
    [
      '"Not now"',
      () => press('dialog_negative_action'),
      [{ name: 'button_action', action: 'cancel', label: 'push_permission' }],
    ],
    [
      'hardware back',
      async () => {
        await act(async () => {
          pressHardwareBack();
          await Promise.resolve();
        });
        await settle();
      },
      [],
    ],
  ])('answered with %s stores the time of the refusal and sends nothing', async (_answer, answer, events) => {
    await renderAndAsk();
    await answer();
    expect(store.getState().settings.pushPermission).toMatch(ISO_TIME);
    expect(loggedRequests()).toEqual([]);
    expect(reportedEvents()).toEqual(events);
    expect(readNavigationTree().overlays).toEqual([]);
    expect(readNavigationTree().root).not.toBeNull();
  });

  it('"Enable notifications" on a fresh iOS install asks the system and registers with the default topics', async () => {
    device.os = 'ios';
    setPermissionState('pushNotification', 'undetermined');
    setPermissionRequestAnswer('pushNotification', 'denied');
    await renderAndAsk();
    await press('dialog_positive_action');
    expect(store.getState().settings.pushPermission).toBe(true);
    expect(permissionPrompts('pushNotification')).toBe(1);
    expect(subscriptions()).toEqual([expect.objectContaining({ defaultTopics: true, platform: 'ios' })]);
    expect(reportedEvents()).toEqual([
      { name: 'button_action', action: 'confirm', label: 'push_permission' },
      { name: 'push_notification', action: 'enable', label: 'undetermined' },
    ]);
    expect(screen.getByTestId('push_enabled')).toHaveTextContent('false');
  });

  it('"Enable notifications" with the permission denied opens the settings; back with it granted, the registration follows', async () => {
    setPermissionState('pushNotification', 'denied');
    await renderAndAsk();
    await press('dialog_positive_action');
    expect(store.getState().settings.pushPermission).toBe(true);
    expect(openedURLs()).toEqual(['app-settings:']);
    expect(subscriptions()).toEqual([]);
    expect(pushNotifications.defaultTopics).toBe(true);
    expect(reportedEvents().at(-1)).toEqual({ name: 'push_notification', action: 'enable', label: 'denied' });

    api.token = 'session-1';
    await act(async () => {
      setAppState('background');
      await Promise.resolve();
    });
    setPermissionState('pushNotification', 'granted');
    await act(async () => {
      setAppState('active');
      await Promise.resolve();
    });
    await settle();
    expect(screen.getByTestId('push_enabled')).toHaveTextContent('true');
    expect(subscriptions()).toEqual([expect.objectContaining({ defaultTopics: true })]);
  });
});

describe('the screen operations', () => {
  it('re-registration does nothing until push is enabled, then registers without the default topics', async () => {
    setPermissionState('pushNotification', 'granted');
    renderWithStore(<PushScreen />, { store });
    await settle();
    await act(() => shown().updatePushNotifications());
    expect(subscriptions()).toEqual([]);

    store.dispatch({ type: 'Settings/SETUP_PUSH', pushPermission: true });
    await act(async () => {
      const update = shown().updatePushNotifications();
      await vi.advanceTimersByTimeAsync(1500);
      await update;
    });
    expect(subscriptions()).toEqual([expect.objectContaining({ defaultTopics: false })]);
  });

  it('lists topics in the app language and switches one', async () => {
    renderWithStore(<PushScreen />, { store, language: 'fi' });
    let topics: unknown;
    await act(async () => {
      const listing = shown().getPushNotificationsTopics();
      const switching = shown().updatePushNotificationsTopic('INVOICE', false);
      await vi.advanceTimersByTimeAsync(1500);
      topics = await listing;
      await switching;
    });
    expect(topics).toEqual(expect.arrayContaining([expect.objectContaining({ id: 'CHAT', enabled: true })]));
    expect(
      loggedRequests().map(({ method, url, body }) => [method, url.replace(/^.*\/v1/, '/v1'), body]),
    ).toEqual([
      ['GET', '/v1/notification/topics?lang=fi', undefined],
      ['PATCH', '/v1/notification/topics', { topics: [{ topic: 'INVOICE', enabled: false }] }],
    ]);
  });

  it('withPushNotifications hands the set to a screen beside its own properties and keeps its options', async () => {
    const Screen = ({
      greeting,
      pushNotificationsPermission,
    }: { greeting: string } & PushNotificationsProps) => (
      <Text testID="wrapped">{`${greeting} ${String(pushNotificationsPermission)}`}</Text>
    );
    Screen.options = { topBar: { title: { text: 'Settings' } } };
    const Wrapped = withPushNotifications(Screen);
    store.dispatch({ type: 'Settings/SETUP_PUSH', pushPermission: true });
    renderWithStore(<Wrapped greeting="hello" />, { store });
    await settle();
    expect(screen.getByTestId('wrapped')).toHaveTextContent('hello true');
    expect(Wrapped.options).toBe(Screen.options);
  });
});
