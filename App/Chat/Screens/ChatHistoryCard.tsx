/*
 * Draws one conversation as a card with an avatar, a date and its newest message, and opens the
 * history screen by conversation id when pressed. While there are no messages it shows a
 * placeholder, and it starts the first load itself. A cleared conversation fades out, after which
 * the card renders nothing, so it can disappear while its entry is still in the list.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { platformOS } from '../../../platform/appInfo';
import { LoadingComponent } from '../../Common/Components/LoadingComponent';
import { chatStyles } from '../../Common/Styles/chatStyles';
import { TestableText, ZelvoIcon, ZelvoTouchable } from '../../Elements';
import { dateFormat } from '../../Locale/dates';
import { colors, textStyles } from '../../Styles';
import type { ChatEngineConversation } from '../ChatEngineConversation';
import { senderTypes } from '../chatRecords';
import { ChatHistoryScreen } from '../chatScreens';

export interface ChatHistoryCardProps {
  componentId: string;
  color: string;
  conversation: ChatEngineConversation;
  zelvoTestId?: string;
}

function Placeholder() {
  return (
    <View style={chatStyles.historyCard}>
      <View style={chatStyles.avatar} />
      <View style={styles.texts}>
        <View style={chatStyles.placeholderShort} />
        <View style={chatStyles.placeholderLong} />
      </View>
    </View>
  );
}

/**
 * Takes the first customer service message that carries a name and returns its first letter, so
 * 'Aino' gives 'A'. Messages from other senders or without a name are skipped; if none is left the
 * result is undefined and the avatar shows a person icon.
 */
function initialOf(conversation: ChatEngineConversation): string | undefined {
  const agent = conversation.messages.find(
    ({ senderType, senderName }) =>
      senderType === senderTypes.customerService && senderName !== undefined && senderName !== '',
  );
  return agent?.senderName?.charAt(0);
}

export function ChatHistoryCard({ componentId, color, conversation, zelvoTestId }: ChatHistoryCardProps) {
  const [hidden, setHidden] = useState(false);
  // A ref rather than state, because it only has to stop a second fade and needs no redraw;
  // `hidden` is state because it does.
  const hiding = useRef(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const [date, setDate] = useState<string | undefined>(undefined);
  const { messages } = conversation;
  const newest = messages[0];

  // The state initialiser serves as a step that runs once at mount, and its value is not used. A
  // cleared conversation is not loaded, nor is one that already has remote messages.
  useState(() => {
    if (!conversation.isCleared && conversation.remoteMessages.length === 0)
      void conversation.getInitialItems();
  });

  const cleared = conversation.isCleared;
  // A card whose conversation is already cleared at mount takes the same path: it starts fully
  // opaque and fades. Hiding waits for the animation's callback, as setting `hidden` at once would
  // cut the fade off.
  useEffect(() => {
    if (!cleared || hiding.current) return;
    hiding.current = true;
    Animated.timing(opacity, { toValue: 0, useNativeDriver: true }).start(() => {
      setHidden(true);
    });
  }, [cleared, opacity]);

  // The date is taken once, when the card first shows its content.
  if (newest !== undefined && date === undefined) setDate(dateFormat(conversation.updatedAt));

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (hidden) return null;
  const initial = initialOf(conversation);
  return (
    <Animated.View style={{ opacity }}>
      <LoadingComponent
        loading={newest === undefined}
        renderLoading={() => <Placeholder />}
        renderReady={() => (
          <ZelvoTouchable
            style={chatStyles.historyCard}
            accessibilityRole="button"
            onPress={() => void ChatHistoryScreen.push(componentId, { conversationId: conversation.id })}
            zelvoTestId={zelvoTestId}
          >
            <View style={[chatStyles.avatar, styles.avatar, { backgroundColor: color }]}>
              {initial !== undefined ? (
                <TestableText style={styles.initial}>{initial}</TestableText>
              ) : (
                <ZelvoIcon name="person" size={20} color={colors.white} />
              )}
            </View>
            <View style={styles.texts}>
              <TestableText style={textStyles.label}>{date ?? ''}</TestableText>
              <View style={styles.line}>
                {newest?.senderType === senderTypes.selvioUser && (
                  <ZelvoIcon name="arrow_small_left" size={12} color={colors.textLight} />
                )}
                <TestableText style={[textStyles.small, styles.lastText]} numberOfLines={1}>
                  {newest?.message ?? ''}
                </TestableText>
              </View>
            </View>
            {platformOS === 'ios' && <ZelvoIcon name="chevron_small_right" size={16} color={colors.black} />}
          </ZelvoTouchable>
        )}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, justifyContent: 'center' },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  initial: { ...textStyles.button, color: colors.white },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lastText: { flex: 1, marginLeft: 4 },
});
