/*
 * Lets the customer choose whether analytical data may be collected, with the necessary data shown
 * as a switch that cannot be moved. The privacy hook owns the answer and the switch position, and
 * this screen draws one of two states from it. Unanswered, it shows two accept buttons and ignores
 * hardware back; answered, it shows the data removal card instead and back works as usual. Both
 * states share the same switch card, whose rows are built by one helper.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { remoteConfigStore } from '../Api';
import { credentialsRemovalRequestUrl } from '../Api/RemoteConfig/remoteConfigKeys';
import { CardView } from '../Common/Components/Cards/CardView';
import type { CardRow } from '../Common/Components/Cards/cardTypes';
import { ZelvoDropdownSwitchWithInfo } from '../Common/Components/Dropdowns/ZelvoDropdownSwitchWithInfo';
import { ZelvoButton } from '../Common/Controls/ZelvoButton/buttonIndex';
import { openInAppBrowser } from '../Common/Controls/openInAppBrowser';
import { useVisibleBackHandler } from '../Common/Utils/useVisibleBackHandler';
import { TestableText, ZelvoIcon, ZelvoTouchable } from '../Elements';
import { getCurrentLanguage, translate } from '../Locale';
import * as navActions from '../Navigation/navActions';
import { PrivacyPolicyScreen } from '../Privacy';
import { usePrivacySettings } from '../Privacy/usePrivacySettings';
import { colors, commonStyles, textStyles } from '../Styles';
import { profileCard } from './profileRows';
import { profileStyles } from './profileStyles';

/**
 * Takes the back press and does nothing with it, which keeps the customer on the screen until one
 * of the buttons is used.
 */
const ignoreBack = () => undefined;

/**
 * Builds a card row with a switch and an info text that folds out. The key is also the analytics
 * label and the test id, so renaming it changes what is reported. The extra props are spread last
 * and win over the fixed ones of the same name.
 */
function switchRow(key: string, label: string, info: ReactNode, props: object): CardRow {
  return {
    key,
    renderRow: (_row, style) => (
      <ZelvoDropdownSwitchWithInfo
        key={key}
        text={label}
        analyticsAction="change_permission"
        analyticsLabel={key}
        style={style}
        zelvoTestId={key}
        {...props}
      >
        {info}
      </ZelvoDropdownSwitchWithInfo>
    ),
  };
}

/**
 * Built once at module level, yet the texts are translated inside renderRow, so they are looked up
 * at each render and not at import. The styles constant stands further down; that works because
 * renderRow runs only after the module has been evaluated.
 */
const removalRows: CardRow[] = [
  {
    key: 'credentials_removal_link',
    renderRow: (_row, style) => (
      <ZelvoTouchable
        key="credentials_removal_link"
        noFlex
        style={[style, styles.linkRow]}
        zelvoTestId="credentials_removal_link"
        onPress={() => {
          // The address is read from the remote configuration at the press, so a value that
          // arrives after the render is still used. A browser that fails to open is ignored
          // without a message.
          openInAppBrowser(remoteConfigStore.getString(credentialsRemovalRequestUrl)).catch(() => undefined);
        }}
      >
        <TestableText style={[textStyles.basic, styles.fill]}>
          {`${translate('privacy_settings.credentials_removal_label')} `}
          <TestableText style={[textStyles.basic, styles.pink]}>
            {translate('privacy_settings.credentials_removal_link')}
          </TestableText>
        </TestableText>
        <ZelvoIcon name="chevron_small_right" size={24} color={colors.hotpink} />
      </ZelvoTouchable>
    ),
  },
  {
    key: 'credentials_removal_info',
    renderRow: (_row, style) => (
      <View key="credentials_removal_info" style={[style, styles.linkRow]} testID="credentials_removal_info">
        <ZelvoIcon name="info" size={24} color={colors.hotpink} />
        <TestableText style={[textStyles.small, styles.fill, styles.infoText]}>
          {translate('privacy_settings.credentials_removal_info')}
        </TestableText>
      </View>
    ),
  },
];

/** The two consent switches; until the customer answers, the screen is left only by its two buttons. */
export default function PrivacySettingsScreen({ componentId }: NavigationComponentProps) {
  const privacy = usePrivacySettings();
  const answered = privacy.userPrivacyPermission;
  // Null leaves back to the navigation. The answered flag is the dependency, so the handler is
  // swapped as soon as the answer changes; without it the screen could go on swallowing back.
  useVisibleBackHandler(componentId, answered ? null : ignoreBack, [answered]);

  // True accepts everything, whatever the switch shows; false accepts the switch as it stands.
  // With the switch off, answer(true) stores analytics as true and answer(false) as false.
  const answer = (all: boolean) => {
    privacy.acceptPrivacySettings(all);
    // Comes after the answer has been handed over, so a failed dismissal does not stop the answer
    // from being given; its rejection is dropped.
    navActions.dismissModal(componentId).catch(() => undefined);
  };

  // The necessary row has a fixed true and no onSwitch, so nothing can change it. The analytical
  // row is fully controlled by the hook: before the answer a flip only moves the switch,
  // afterwards each flip is stored at once.
  const switches = profileCard(
    [
      switchRow(
        'necessary_details',
        translate('privacy_settings.necessary_label'),
        <>
          <TestableText style={[textStyles.h3, styles.pink]}>
            {translate('privacy_settings.necessary_header')}
          </TestableText>
          <TestableText style={textStyles.basic}>{translate('privacy_settings.necessary_info')}</TestableText>
        </>,
        { value: true, disabled: true },
      ),
      switchRow(
        'analytical_details',
        translate('privacy_settings.analytical_label'),
        <TestableText style={textStyles.basic}>{translate('privacy_settings.analytical_info')}</TestableText>,
        {
          value: privacy.measurementAndAnalyticalSetting,
          onSwitch: privacy.setMeasurementAndAnalyticalSetting,
        },
      ),
    ],
    { rowStyle: profileStyles.menuRow, rowStyleLast: profileStyles.menuRowLast },
  );

  // The removal card and the buttons depend on the same flag with opposite signs, so exactly one
  // of them is on screen. Once answered, later changes go through the switch alone.
  return (
    <ScrollView
      style={profileStyles.screen}
      contentContainerStyle={profileStyles.list}
      testID="zelvo.PrivacySettingsScreen"
    >
      <View style={styles.header}>
        <TestableText style={textStyles.basic}>{translate('privacy_settings.info')}</TestableText>
        <ZelvoTouchable
          noFlex
          accessibilityRole="link"
          zelvoTestId="privacy_link_button"
          onPress={() => {
            // The language is read at the press and handed to the policy screen as a prop.
            void PrivacyPolicyScreen.push(componentId, { language: getCurrentLanguage() });
          }}
        >
          <TestableText style={[textStyles.basic, styles.pink]}>
            {translate('privacy_settings.info_link')}
          </TestableText>
        </ZelvoTouchable>
      </View>
      <CardView card={switches} zelvoTestId="card_view_0" />
      {answered && (
        <CardView
          card={profileCard(removalRows, {
            rowStyle: profileStyles.menuRow,
            rowStyleLast: profileStyles.menuRowLast,
          })}
          zelvoTestId="card_view_1"
        />
      )}
      {!answered && (
        <View style={styles.footer}>
          <ZelvoButton
            type="Primary"
            title={translate('privacy_settings.accept_all_button')}
            analyticsAction="allow_all_data"
            zelvoTestId="allow_all_button"
            onPress={() => {
              answer(true);
            }}
          />
          <ZelvoButton
            type="Default"
            title={translate('privacy_settings.accept_selected_button')}
            analyticsAction="allow_selected"
            zelvoTestId="allow_selected_button"
            style={styles.secondButton}
            onPress={() => {
              answer(false);
            }}
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * In the link rows, fill gives the text the width left beside the fixed-size icon, so a long text
 * wraps within the row.
 */
const styles = StyleSheet.create({
  header: { padding: commonStyles.margin.left, gap: 8, backgroundColor: colors.white },
  pink: { color: colors.hotpink },
  fill: { flex: 1 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  infoText: { marginLeft: 8 },
  footer: { padding: commonStyles.margin.left },
  secondButton: { marginTop: 12 },
});
