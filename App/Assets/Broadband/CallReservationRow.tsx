/*
 * Offers two ways to reach the installation help, each drawn by Line as an icon, a text and a
 * button. The first opens the dialler, the second a reservation page whose address comes from
 * remote config. Both addresses are worked out when the button is pressed, so they follow the
 * language in use at that moment.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { platformOS, type PlatformOS } from '../../../platform/appInfo';
import { links } from '../../../platform/links';
import { broadbandCallReservationUrl } from '../../Api/RemoteConfig';
import { openBrowser } from '../../Common/Controls/openInAppBrowser';
import { TestableText, ZelvoButton, ZelvoIcon } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { colors, textStyles } from '../../Styles';
import { broadbandStyles } from './broadbandStyles';
import { languageAddress } from './languageAddress';

export interface CallReservationRowProps {
  style?: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

/** The dialler's address of the installation help: iOS asks before it calls. */
export const installationHelpAddress = (os: PlatformOS = platformOS): string =>
  `${os === 'ios' ? 'telprompt:' : 'tel:'}${translate('contact.installation_help_number')}`;

/**
 * The text takes the free width, while the button's box is capped at half the row by lineButton,
 * so a long translated title cannot push the text out.
 */
function Line({ icon, text, children }: { icon: string; text: string; children: React.ReactNode }) {
  return (
    <View style={broadbandStyles.line}>
      <ZelvoIcon name={icon} size={24} color={colors.hotpink} />
      <TestableText style={[textStyles.basic, broadbandStyles.lineText]}>{text}</TestableText>
      <View style={broadbandStyles.lineButton}>{children}</View>
    </View>
  );
}

/** The installation help: a call to its number or a call time booked on the reservation page. */
export function CallReservationRow({ style }: CallReservationRowProps) {
  // The number shown has its own translation key, apart from the one that is dialled and sent to
  // analytics. When the number changes, both texts must change in every language.
  const visibleNumber = translate('contact.installation_help_visible_number');
  return (
    <View style={style}>
      <TestableText style={textStyles.h3} role="heading" aria-level={2}>
        {translate('broadband_details.support.title')}
      </TestableText>
      <Line icon="headset" text={visibleNumber}>
        <ZelvoButton
          type="Default"
          title={translate('broadband_details.support.call_button')}
          analyticsAction="call"
          analyticsLabel={translate('contact.installation_help_number')}
          zelvoTestId="call"
          onPress={() => {
            // A failed opening, as on a device that cannot place calls, is dropped: the user sees
            // nothing, and no unhandled rejection arises.
            links.openURL(installationHelpAddress()).catch(() => undefined);
          }}
        />
      </Line>
      <Line icon="calendar" text={translate('broadband_details.support.reserve_description')}>
        <ZelvoButton
          type="Default"
          title={translate('broadband_details.support.reserve_button')}
          analyticsAction="go_to"
          analyticsLabel="broadband_call_reservation"
          zelvoTestId="reserve"
          onPress={() => {
            // languageAddress puts the language code into the configured address before it is
            // opened; a rejected opening is ignored here as well.
            openBrowser(languageAddress(broadbandCallReservationUrl)).catch(() => undefined);
          }}
        />
      </Line>
    </View>
  );
}
