/*
 * Shows one card with the marketing permission switch inside the shared profile frame, which
 * supplies the loading cover and the alert bar. A flip is sent through the profile middleware, and
 * the saved value comes back through the profile state. A local pending value bridges the time
 * between the two.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { CardView } from '../Common/Components/Cards/CardView';
import { SwitchRow } from '../Common/Components/Cards/SwitchRow';
import { translate } from '../Locale';
import { pinkStackOptions } from '../Navigation/pinkStackOptions';
import { componentKeys, useProfileMiddleware } from './Data';
import { ProfileMiddlewareScreen } from './ProfileMiddlewareScreen';
import { profileCard } from './profileRows';
import { profileStyles } from './profileStyles';

/** The marketing permission; while a change runs the switch shows the value asked for. */
export default function MarketingScreen({ componentId }: NavigationComponentProps) {
  const middleware = useProfileMiddleware();
  // Undefined means that no change is running. Since false is a real pending value, the row joins
  // the two with ?? and not ||; with || a pending false would show the stored true.
  const [pending, setPending] = useState<boolean | undefined>(undefined);
  const withUser = middleware.validators.userInfo();
  // Strict comparison: a missing user, permissions object or flag reads as not granted.
  const stored = withUser?.state.data.userInfo.permissions?.zelvoMarketing === true;

  const onSwitch = (value: boolean) => {
    setPending(value);
    // finally runs on failure too, so the switch then falls back to whatever the profile state
    // holds.
    void middleware.actions.patchMarketingPermission(value, 'update_profile').finally(() => {
      setPending(undefined);
    });
  };

  // Without a user no card is built, but the frame still renders and can show its cover or an
  // alert.
  const card =
    withUser &&
    profileCard([
      {
        key: componentKeys.zelvoMarketing,
        renderRow: (_row, style) => (
          <SwitchRow
            key={componentKeys.zelvoMarketing}
            text={translate('marketing_permissions.permissions.zelvo_marketing')}
            value={pending ?? stored}
            onSwitch={onSwitch}
            analyticsAction="marketing_permission"
            analyticsLabel="zelvo_marketing"
            style={style}
            zelvoTestId={componentKeys.zelvoMarketing}
          />
        ),
      },
    ]);

  return (
    <ProfileMiddlewareScreen componentId={componentId} middleware={middleware}>
      <ScrollView style={profileStyles.screen}>
        {card ? <CardView card={card} zelvoTestId={`${componentKeys.card}0`} /> : null}
      </ScrollView>
    </ProfileMiddlewareScreen>
  );
}

MarketingScreen.options = pinkStackOptions('marketing_permissions.screen_title');
