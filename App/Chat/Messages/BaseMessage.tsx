/*
 * Draws one chat bubble in one of three looks: sent, received or bot. The look picks the colours,
 * side and tail from a shared table, while the message itself decides the content: a picture, an
 * interactive web view or text with links. Below the content a details row shows the sender's
 * name, the time and the sending state. The chat engine's session supplies the picture's address
 * and headers and the interaction's address; isBotSender tells a caller whether a sender id
 * belongs to a configured bot.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  chatAiBotSenderId,
  chatAutoReplyBotSenderId,
  microcompanyChatAutoReplyBotSenderId,
  remoteConfigStore,
} from '../../Api';
import { ScalingImage } from '../../Common/Components/ScalingImage/ScalingImage';
import { TextWithLinks } from '../../Common/Components/TextWithLinks/TextWithLinks';
import { TestableText, ZelvoIcon } from '../../Elements';
import { colors } from '../../Styles';
import { chatEngine } from '../chatEngine';
import type { ChatMessage } from '../chatRecords';
import { chatMessageSizes, chatMessageStyles as styles } from './chatMessageStyles';
import { answerText } from './getInteractionMessage';
import { InteractionWebView } from './InteractionWebView';
import { timeTextOf } from './messageRows';
import type { MessageViewProps } from './messageViewProps';

export type MessageLook = 'sent' | 'received' | 'bot';

interface Look {
  bubble: StyleProp<ViewStyle>;
  stripe: StyleProp<ViewStyle>;
  tail: StyleProp<ViewStyle> | undefined;
  text: StyleProp<TextStyle>;
}

/**
 * Later entries of a style array win, so the given colour overrides one set by the stripe's base
 * or side style.
 */
const stripe = (side: StyleProp<ViewStyle>, color: string): StyleProp<ViewStyle> => [
  styles.stripe,
  side,
  { backgroundColor: color },
];

/**
 * The bot look sets no tail, so its bubble is drawn without one even when arrow is true.
 */
const looks: Record<MessageLook, Look> = {
  sent: {
    bubble: styles.sent,
    stripe: stripe(styles.stripeRight, colors.hotpink),
    tail: styles.tailRight,
    text: styles.textRight,
  },
  received: {
    bubble: styles.received,
    stripe: stripe(styles.stripeLeft, colors.gray80),
    tail: styles.tailLeft,
    text: styles.textLeft,
  },
  bot: {
    bubble: styles.bot,
    stripe: stripe(styles.stripeLeft, colors.waterblue),
    tail: undefined,
    text: styles.textLeft,
  },
};

/**
 * The URL constructor throws on text that is not an absolute address; that becomes undefined here
 * so that a draw cannot fail on it.
 */
function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Tries picture, interaction and text in that order and draws the first that applies. A message
 * with both an attachment and an interaction shows the picture. When there is no session, or the
 * session returns nothing for the attachment, the code falls through to the other two.
 */
function Content({
  item,
  conversationId,
  lastItem,
  onAction,
  zelvoTestId,
  look,
}: MessageViewProps & { look: MessageLook }) {
  const { session } = chatEngine;
  const url = item.attachment?.url;
  if (session !== undefined && url !== undefined && url !== '') {
    const picture = session.getAttachmentAuthentication(conversationId, url);
    if (picture !== undefined) {
      // The origin handed over comes from the session's file share address, not from the picture's
      // own uri, so it stays the same whatever address the message carries.
      return (
        <ScalingImage
          uri={picture.uri}
          authorization={picture.headers}
          trustedOrigin={originOf(session.authentication.fileshareUrl)}
          maxWidth={chatMessageSizes.MESSAGE_CONTENT_MAX_WIDTH}
          maxHeight={chatMessageSizes.MESSAGE_CONTENT_MAX_HEIGHT}
          style={styles.image}
        />
      );
    }
  }
  const { interaction } = item;
  if (interaction !== undefined) {
    // The web view accepts an answer while this is the last item and error is not false. The three
    // states of error differ here: undefined and true leave it open, so a failed answer can be
    // given again, and false locks it.
    return (
      <InteractionWebView
        url={session?.getInteractionUrl(interaction.id, interaction.parameters) ?? ''}
        height={interaction.initialHeight}
        disabled={!lastItem || item.error === false}
        onMessage={(reply) => {
          // The reply goes out together with the message it answers, its value and text both
          // converted by answerText. Without an onAction handler it is dropped.
          onAction?.({
            message: item,
            responseValue: answerText(reply.value),
            responseText: answerText(reply.text),
          });
        }}
        zelvoTestId={`${zelvoTestId}_interaction`}
      />
    );
  }
  return (
    <TextWithLinks
      text={item.message ?? ''}
      styles={{ container: [styles.text, looks[look].text], text: styles.text }}
      zelvoTestId={`${zelvoTestId}_text`}
    />
  );
}

function Details({ item, look, zelvoTestId }: { item: ChatMessage; look: MessageLook; zelvoTestId: string }) {
  const { createdAt } = item;
  // A message without a creation time counts as still pending or failed. It gets a blank in place
  // of the time, and its state icon is visible.
  const created = createdAt !== undefined && createdAt !== '';
  return (
    <View style={styles.details}>
      {look === 'received' && item.senderName !== undefined && item.senderName !== '' && (
        <TestableText style={styles.detailText} zelvoTestId={`${zelvoTestId}_name`}>
          {`${item.senderName} `}
        </TestableText>
      )}
      <TestableText style={styles.detailText} zelvoTestId={`${zelvoTestId}_time`}>
        {created ? timeTextOf(item, createdAt) : ' '}
      </TestableText>
      <View style={[styles.detailIcon, created && styles.hiddenIcon]} testID={`${zelvoTestId}_state`}>
        <ZelvoIcon
          name={item.error === true ? 'refresh_small' : 'clock_small'}
          size={12}
          color={colors.textLight}
        />
      </View>
    </View>
  );
}

export interface BaseMessageProps extends MessageViewProps {
  type: MessageLook;
}

/** One bubble: its stripe, its one content, the details row and the tail. */
export function BaseMessage(props: BaseMessageProps) {
  const { type, arrow, item, zelvoTestId } = props;
  const look = looks[type];
  // A tail needs both the caller's arrow and a look that has one. The same value picks the
  // bubble's style, so the spacing and the drawn tail cannot disagree.
  const tail = arrow && look.tail !== undefined;
  return (
    <View style={[styles.bubble, look.bubble, tail ? styles.withTail : styles.withoutTail]}>
      <View style={look.stripe} />
      <Content {...props} look={type} />
      <Details item={item} look={type} zelvoTestId={zelvoTestId} />
      {tail && <View style={[styles.tail, look.tail]} />}
    </View>
  );
}

/** Bot senders, read at every draw so that a new remote value shows at once. */
export function isBotSender(senderId: string | undefined): boolean {
  // Returns before the comparison because an empty sender id would otherwise equal any configured
  // id that is empty too.
  if (senderId === undefined || senderId === '') return false;
  // One exact match with any of the three configured ids is enough.
  return ([chatAutoReplyBotSenderId, microcompanyChatAutoReplyBotSenderId, chatAiBotSenderId] as const).some(
    (key) => remoteConfigStore.getString(key) === senderId,
  );
}
