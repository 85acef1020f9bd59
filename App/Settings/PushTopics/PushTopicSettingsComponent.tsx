/*
 * Shows the push topics as a list of cards, one switch to a card, under a cover while a request
 * runs. The push properties go into usePushTopics, which owns the list, the loading flag and the
 * alert; this component turns that state into cards and passes presses back to it. Whether push is
 * enabled comes from the properties and not from the hook, so the enable card and the disabled
 * switches follow the wrapper. The default export is the wrapped screen, while the bare component
 * is exported for direct rendering.
 */
import { FlatList, View } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { AlertBar } from '../../Common/Components/AlertBar';
import { CardView } from '../../Common/Components/Cards/CardView';
import type { CardModel } from '../../Common/Components/Cards/cardTypes';
import { ListItem } from '../../Common/Components/ListItem';
import { Margin } from '../../Common/Components/Margin';
import { ZelvoSwitch } from '../../Common/Controls/ZelvoSwitch';
import { AsyncScreen } from '../../Common/Screens/AsyncScreen';
import { TestableText } from '../../Elements';
import { translate } from '../../Locale';
import { settingsItemStyles } from '../../Login/SecuritySettings/settingsItemStyles';
import { pinkStackOptions } from '../../Navigation/pinkStackOptions';
import type { PushNotificationsProps, PushTopic } from '../../PushNotifications/usePushNotifications';
import { withPushNotifications } from '../../PushNotifications/withPushNotifications';
import { colors, textStyles } from '../../Styles';
import { usePushTopics } from './usePushTopics';

/**
 * Card ids end in the list index and topic ids in the topic's id, as in card_view_1 and
 * push_notifications_topicCHAT. Tests look elements up by these texts, so a change here must be
 * made there too.
 */
export const componentKeys = {
  card: 'card_view_',
  pushNotificationsTopic: 'push_notifications_topic',
  enablePushNotifications: 'enable_push_notifications',
} as const;

type Props = NavigationComponentProps & PushNotificationsProps;

/**
 * Used once topics are loaded, so the list stays faintly visible while a switch request runs.
 */
const LIST_LOADING_OPACITY = 0.9;

/**
 * One topic's texts and switch. While disabled the switch shows off whatever topic.enabled says;
 * the topic itself is not changed, so its value shows again when push is enabled.
 */
function TopicRow({
  topic,
  disabled,
  onSwitch,
}: {
  topic: PushTopic;
  disabled: boolean;
  onSwitch: (value: boolean) => void;
}) {
  const tint = disabled ? { color: colors.gray25 } : undefined;
  return (
    <View style={settingsItemStyles.pushTopicRowLast}>
      <View style={settingsItemStyles.pushTopicTextContainer}>
        <TestableText style={[textStyles.basic, tint]}>{topic.title}</TestableText>
        <Margin.VerticalSmall />
        <TestableText style={[textStyles.light, tint]}>{topic.description}</TestableText>
      </View>
      <ZelvoSwitch
        value={topic.enabled && !disabled}
        disabled={disabled}
        onValueChange={onSwitch}
        analyticsAction="push_topic"
        analyticsLabel={topic.id}
        style={settingsItemStyles.pushTopicSwitch}
        zelvoTestId={`${componentKeys.pushNotificationsTopic}${topic.id}`}
      />
    </View>
  );
}

/** The push topics the backend offers, each with its switch; with push off, an offer to enable it. */
export function PushTopicSettingsComponent(props: Props) {
  const { pushNotificationsEnabled } = props;
  const { topics, loading, error, switchAction, tryEnablePush, closeError } = usePushTopics(props);
  // Topics are loaded and listed with push off too, but their switches cannot be used.
  const disabled = !pushNotificationsEnabled;
  const enableCard: CardModel | null = pushNotificationsEnabled
    ? null
    : {
        rows: [
          {
            key: componentKeys.enablePushNotifications,
            renderRow: () => (
              <ListItem
                key={componentKeys.enablePushNotifications}
                image="bell"
                title={translate('push_notifications_settings.enable_push_notifications')}
                onPress={() => void tryEnablePush()}
                zelvoTestId={componentKeys.enablePushNotifications}
              />
            ),
          },
        ],
      };
  // Every topic gets a card with a single row, keyed by the topic's id.
  const topicCard = (topic: PushTopic): CardModel => ({
    rows: [
      {
        key: topic.id,
        renderRow: () => (
          <TopicRow
            key={topic.id}
            topic={topic}
            disabled={disabled}
            onSwitch={(value) => void switchAction(topic, value)}
          />
        ),
      },
    ],
  });
  // The enable card keeps index 0 even when it is null. List keys and card ids are built from the
  // index, so the first topic stays at 1 whether or not push is enabled.
  const cards = [enableCard, ...topics.map(topicCard)];
  // False during the first load, which is then covered fully (1); true during a later switch,
  // which gets the lighter cover (0.9).
  const overList = topics.length > 0;
  return (
    <AsyncScreen
      loading={loading}
      hasStartDuration={overList}
      loadingOpacity={overList ? LIST_LOADING_OPACITY : 1}
      style={settingsItemStyles.screen}
    >
      <FlatList
        data={cards}
        keyExtractor={(_card, index) => String(index)}
        contentContainerStyle={settingsItemStyles.cardListPadding}
        renderItem={({ item, index }) => (
          <CardView card={item} zelvoTestId={`${componentKeys.card}${String(index)}`} />
        )}
      />
      <AlertBar alert={loading ? null : error} onPress={closeError} />
    </AsyncScreen>
  );
}

/**
 * The wrapper supplies the push properties, so callers give only the navigation ones. The title
 * options are attached to the wrapped component, as that is the one exported as the screen.
 */
const PushNotificationsSettingsScreen = Object.assign(
  withPushNotifications<NavigationComponentProps>(PushTopicSettingsComponent),
  {
    options: pinkStackOptions('push_notifications_settings.screen_title'),
  },
);

export default PushNotificationsSettingsScreen;
