/*
 * Draws the more menu: a scrolling list built from moreMenuRows with a logout button below it. The
 * chat engine supplies the unread count as a property and the store supplies the language, while
 * each row opens its own screen from this screen's component id. The logout button only opens a
 * dialog; the logout itself starts when that dialog is confirmed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { chatEngine } from '../Chat/chatEngine';
import { ListItem } from '../Common/Components/ListItem';
import { ZelvoButton } from '../Common/Controls/ZelvoButton/buttonIndex';
import { ZelvoDialogOverlay } from '../Common/Overlays/ZelvoDialogOverlay';
import { useVisibleBackHandler } from '../Common/Utils/useVisibleBackHandler';
import { translate } from '../Locale';
import { authService } from '../Login/Auth';
import * as navActions from '../Navigation/navActions';
import { pinkStackOptions } from '../Navigation/pinkStackOptions';
import { useAppSelector } from '../Store';
import { colors, commonStyles, componentStyles } from '../Styles';
import { moreMenuRows } from './moreMenuRows';
import { setMoreScreenId } from './moreScreenId';

interface MoreMenuProps extends NavigationComponentProps {
  /**
   * An empty string means nothing is unread.
   */
  unreadBadge: string;
}

function showLogoutDialog(): void {
  void ZelvoDialogOverlay.showOverlay({
    image: 'lock',
    title: translate('settings.logout_dialog.title'),
    message: translate('settings.logout_dialog.message'),
    analyticsLabel: 'logout',
    positiveText: translate('settings.logout_dialog.confirmation'),
    negativeText: translate('generic_button.cancel'),
    onPressPositive: () => {
      // The dialog does not wait for the logout, so a rejection is swallowed here; otherwise it
      // would surface as an unhandled one.
      authService.softLogout(true, 'button').catch(() => undefined);
    },
    onPressNegative: () => undefined,
  });
}

/** Back on the more tab shows the home tab instead of closing the app. */
function useBackToHome(componentId: string): void {
  useVisibleBackHandler(componentId, () => {
    void navActions.mergeOptions(componentId, { bottomTabs: { currentTabIndex: 0 } });
  });
}

export function MoreMenu({ componentId, unreadBadge }: MoreMenuProps) {
  // The initializer is used for its side effect: it runs during the first render, so the id is
  // recorded before any effect of this screen. Later renders skip it, so a changed componentId
  // would not be recorded.
  useState(() => {
    setMoreScreenId(componentId);
  });
  // Besides being passed to the rows, this subscribes the menu to the language: a change draws it
  // again, and translate runs anew for each title.
  const language = useAppSelector((state) => state.settings.language);
  useBackToHome(componentId);
  // A badge needs both the row's flag and a count: with unreadBadge '3' only the contact row shows
  // 3, and with '' it gets undefined like the others.
  return (
    <ScrollView style={styles.screen} testID="more_menu">
      <View style={styles.content}>
        {moreMenuRows.map((row) => (
          <ListItem
            key={row.key}
            image={row.icon}
            title={translate(row.titleKey)}
            badge={row.badge === true && unreadBadge !== '' ? unreadBadge : undefined}
            chevrons
            onPress={() => void row.open(componentId, language)}
            style={componentStyles.separatedRow}
            zelvoTestId={row.key}
          />
        ))}
      </View>
      <View style={styles.logout}>
        <ZelvoButton
          type="Default"
          title={translate('settings.logout')}
          onPress={showLogoutDialog}
          analyticsAction="log_out"
          zelvoTestId="logout"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The options are attached to the connected component because that is the one exported; on
 * MoreMenu itself they would sit on the inner component.
 */
const MoreMenuScreen = Object.assign(
  chatEngine.connect<{ unreadBadge: string }, NavigationComponentProps>((engine) => ({
    unreadBadge: engine.readState.unreadCounts.ALL,
  }))(MoreMenu),
  { options: pinkStackOptions('more_menu.screen_title') },
);

/**
 * The dynamic import in the index resolves to this module, and lazyScreen accepts a module whose
 * default export is the screen.
 */
export default MoreMenuScreen;

const styles = StyleSheet.create({
  screen: { ...componentStyles.screen },
  content: { ...componentStyles.contentBackground },
  logout: { margin: commonStyles.margin.left, backgroundColor: colors.transparent },
});
