/*
 * Shows the login account as a list of cards and opens the edit modals from them. Company data
 * comes from the profile middleware and the address from the stored user; accountCards turns both
 * into card models. Each opener is wrapped by guarded, so its modal opens from the callback of
 * promptAuth. The password modal reports back through onPasswordChange, which sets an alert held
 * by this screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import type { Alert } from '../Api/Errors';
import { featureFlagMicrocompanyLinking, remoteConfigStore } from '../Api/RemoteConfig';
import { AlertBar } from '../Common/Components/AlertBar';
import { CardView } from '../Common/Components/Cards/CardView';
import { ImageWithText } from '../Common/Components/Cards/ImageWithText';
import type { CardModel } from '../Common/Components/Cards/cardTypes';
import { ZelvoButton } from '../Common/Controls/ZelvoButton/buttonIndex';
import { TestableText } from '../Elements';
import { translate } from '../Locale';
import { useAuthentication } from '../Login/LocalAuth/useAuthentication';
import { pinkStackOptions } from '../Navigation/pinkStackOptions';
import { componentKeys, useProfileMiddleware, type ProfileMiddleware } from '../Profile/Data';
import { ProfileMiddlewareScreen } from '../Profile/ProfileMiddlewareScreen';
import { labelRow, profileCard } from '../Profile/profileRows';
import { profileStyles } from '../Profile/profileStyles';
import { useAppSelector } from '../Store';
import { colors, commonStyles, textStyles } from '../Styles';
import {
  EditZelvoAccountEmailScreen,
  EditZelvoAccountLinkingScreen,
  EditZelvoAccountPasswordScreen,
} from './index';

/**
 * A fixed run of eight dots. The screen never holds the password, so the length says nothing about
 * the real one.
 */
const MASKED_PASSWORD = '••••••••';

interface AccountCards {
  email: string;
  middleware: ProfileMiddleware;
  linkingOn: boolean;
  /**
   * Takes an opener and returns the press handler; calling guarded opens nothing by itself.
   */
  guarded: (open: () => unknown) => () => void;
  onPasswordChange: () => void;
}

/**
 * Builds the offer to link a company from two custom rows, an info text and a text with the start
 * button. Each row applies the style that the card passes to it.
 */
function linkingCard(guarded: AccountCards['guarded']): CardModel {
  return profileCard(
    [
      {
        key: componentKeys.linkingInfo,
        renderRow: (_row, style) => (
          <ImageWithText
            key={componentKeys.linkingInfo}
            image="info"
            imageTintColor={colors.hotpink}
            text={translate('zelvo_account.business_info')}
            overwriteStyle={style}
            zelvoTestId={`${componentKeys.linkingInfo}_text`}
          />
        ),
      },
      {
        key: componentKeys.linkingStart,
        renderRow: (_row, style) => (
          <View key={componentKeys.linkingStart} style={style}>
            <TestableText style={textStyles.basic} zelvoTestId={`${componentKeys.linkingStart}_text`}>
              {translate('zelvo_account.business_text')}
            </TestableText>
            <View style={styles.gap} />
            <ZelvoButton
              type="Primary"
              title={translate('zelvo_account.business_button')}
              onPress={guarded(() => EditZelvoAccountLinkingScreen.showModal())}
              analyticsAction="start_linking"
              analyticsLabel="microcompany_linking"
              zelvoTestId={componentKeys.linkingStart}
            />
          </View>
        ),
      },
    ],
    { header: translate('zelvo_account.business_title').toUpperCase() },
  );
}

function accountCards({
  email,
  middleware,
  linkingOn,
  guarded,
  onPasswordChange,
}: AccountCards): (CardModel | null)[] {
  const { data, localdata } = middleware.state;
  // Only the first company counts. Missing info, a missing list and an empty list all end as
  // undefined: with companies = [], the element at 0 is undefined and so is its id.
  const businessId = data.microcompanyInfo?.companies?.[0]?.businessId;
  // Places are fixed: 0 address, 1 password, 2 linked company, 3 linking offer. A card that
  // doesn't apply is null and not left out, because the index becomes both the React key and the
  // test id; dropping one would shift those after it. The offer needs the flag and noMicrocompany
  // set to exactly true, so an undefined value shows none.
  return [
    profileCard([labelRow(componentKeys.account, translate('zelvo_account.email_label'), email)], {
      onEdit: guarded(() => EditZelvoAccountEmailScreen.showModal({ zelvoTunnus: email })),
    }),
    profileCard(
      [labelRow(componentKeys.password, translate('zelvo_account.password_label'), MASKED_PASSWORD)],
      {
        onEdit: guarded(() => EditZelvoAccountPasswordScreen.showModal({ onPasswordChange })),
      },
    ),
    businessId !== undefined
      ? profileCard([labelRow(componentKeys.businessId, translate('zelvo_account.linked_id'), businessId)])
      : null,
    linkingOn && localdata.noMicrocompany === true ? linkingCard(guarded) : null,
  ];
}

/** The login account: its address, password and linked company, each edit behind the PIN or biometrics. */
export default function ZelvoAccountScreen({ componentId }: NavigationComponentProps) {
  const middleware = useProfileMiddleware();
  // The empty default keeps this a string for the address row and for the email modal, which takes
  // it as its starting text.
  const email = useAppSelector((state) => state.user.email ?? '');
  const { promptAuth } = useAuthentication();
  // Local state, because the profile's own alerts are kept off this screen.
  const [alert, setAlert] = useState<Alert | null>(null);

  // Nothing runs when a card is built: guarded(open) only returns a handler. A press calls
  // promptAuth, and open runs when promptAuth calls back, so a modal opened without this wrapper
  // would skip the prompt.
  const guarded = (open: () => unknown) => () => {
    void promptAuth(() => {
      void open();
    });
  };
  // The password modal calls this once its save has succeeded, so the alert appears on this screen
  // and not in the modal.
  const onPasswordChange = () => {
    setAlert({ type: 'positive', text: translate('zelvo_account.password_success') });
  };
  // Built anew on each render, so new profile data or a new address reaches the cards directly.
  // The flag is also read here without a subscription, so a changed value shows at the next
  // render.
  const cards = accountCards({
    email,
    middleware,
    linkingOn: remoteConfigStore.getBoolean(featureFlagMicrocompanyLinking),
    guarded,
    onPasswordChange,
  });

  // The empty white list admits no profile alert: after a failed load the alert stays in the
  // profile state and no bar shows it. The AlertBar below displays just the local one.
  return (
    <ProfileMiddlewareScreen componentId={componentId} middleware={middleware} alertWhiteList={[]}>
      <ScrollView style={profileStyles.screen} contentContainerStyle={profileStyles.list}>
        <ImageWithText
          image="info"
          text={translate('zelvo_account.account_info')}
          extendStyle={styles.info}
          zelvoTestId={componentKeys.accountInfo}
        />
        {cards.map((card, index) => (
          <CardView key={index} card={card} zelvoTestId={`${componentKeys.card}${String(index)}`} />
        ))}
      </ScrollView>
      <AlertBar
        alert={alert}
        onPress={() => {
          setAlert(null);
        }}
      />
    </ProfileMiddlewareScreen>
  );
}

ZelvoAccountScreen.options = pinkStackOptions('zelvo_account.screen_header');

const styles = StyleSheet.create({
  info: { marginTop: commonStyles.margin.top, marginHorizontal: commonStyles.margin.left },
  gap: { height: commonStyles.smallMargin.top },
});
