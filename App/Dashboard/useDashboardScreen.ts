/*
 * Gathers the home tab's data and callbacks into one object for the screen to lay out. Messages
 * that belong to the asset tabs are filtered out first, and a pressed message goes by its id to
 * `useMessageEffects`, whose `authenticating` flag is passed on. Mounting also updates push
 * notifications and, without a stored permission, prompts for the privacy settings. The back
 * handler is given the quit dialog.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { devicesTabMessageTypes, servicesTabMessageTypes } from '../Assets/AssetList/tabMessageTypes';
import { useVisibleBackHandler } from '../Common/Utils/useVisibleBackHandler';
import { useContentMiddleware, type ContentMessage } from '../Content';
import { useInvoiceListMiddleware } from '../Invoices/Data';
import { translate } from '../Locale';
import * as navActions from '../Navigation/navActions';
import { usePrivacySettings } from '../Privacy/usePrivacySettings';
import { useProfileMiddleware } from '../Profile/Data';
import { usePushNotifications } from '../PushNotifications/usePushNotifications';
import { useAppSelector } from '../Store';
import { useWeather } from './Header/useWeather';
import { useMessageEffects } from './Messages/useMessageEffects';
import { showQuitDialog } from './quitDialog';

// The types of both asset tabs: each tab shows its own, the home tab the rest.
const hiddenTypes: readonly string[] = [...servicesTabMessageTypes, ...devicesTabMessageTypes];
const INVOICES_TAB_INDEX = 2;

/** The home tab's data and behaviour; the screen file only lays it out. */
export function useDashboardScreen(componentId: string) {
  useProfileMiddleware();
  const content = useContentMiddleware();
  const invoices = useInvoiceListMiddleware().state;
  const weather = useWeather();
  const { updatePushNotifications } = usePushNotifications();
  const { userPrivacyPermission, promptPrivacySettingsPermission } = usePrivacySettings();
  const { setMessage, authenticating } = useMessageEffects(componentId);
  // `??` replaces only a missing name with a blank; an empty name would pass through unchanged.
  const firstName = useAppSelector((state) => state.user.given_name) ?? ' ';

  useEffect(() => {
    updatePushNotifications().catch(() => undefined);
    if (!userPrivacyPermission) promptPrivacySettingsPermission();
    // Once per mounted screen, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useVisibleBackHandler(componentId, showQuitDialog);

  // The cast admits that the list can be undefined. `messages` then stays undefined too, which
  // `DashboardMessageList` draws as nothing.
  const all = content.state.data.messages as ContentMessage[] | undefined;
  // Memoised on the source list, so the filtered array keeps its identity across renders until
  // that list changes.
  const messages = useMemo(() => all?.filter((message) => !hiddenTypes.includes(message.type)), [all]);

  const { getMessageList } = content.actions;
  const refresh = useCallback(() => {
    void getMessageList();
  }, [getMessageList]);

  const onCollapsed = useCallback(
    (collapsed: boolean) => {
      void navActions.toggleTopTitle(componentId, collapsed, translate('tabs.dashboard_title'));
    },
    [componentId],
  );

  // Switches to another bottom tab by merging its index instead of pushing a screen, so
  // `INVOICES_TAB_INDEX` must follow the order of the tabs.
  const openInvoices = useCallback(() => {
    void navActions.mergeOptions(componentId, { bottomTabs: { currentTabIndex: INVOICES_TAB_INDEX } });
  }, [componentId]);

  const openMessage = useCallback(
    (message: ContentMessage) => {
      setMessage(message.id);
    },
    [setMessage],
  );

  return {
    firstName,
    weather,
    messages,
    messagesLoading: content.state.localdata.messagesLoading === true,
    invoices: invoices.data.invoices,
    invoiceAlert: invoices.localdata.alert,
    authenticating,
    refresh,
    onCollapsed,
    openInvoices,
    openMessage,
  };
}
