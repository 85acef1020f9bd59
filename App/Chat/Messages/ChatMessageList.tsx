import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { platformOS } from '../../../platform/appInfo';
import { translate } from '../../Locale';
import { ZelvoActivityIndicator } from '../../Common/Components/ZelvoActivityIndicator';
import type { InteractionAnswer } from '../ChatEngineConversation';
import type { ChatMessage } from '../chatRecords';
import { chatScreenStyles } from '../Screens/chatScreenStyles';
import { ChatDateSeparator } from './ChatDateSeparator';
import { ChatEndedHeader } from './ChatEndedHeader';
import { Message } from './Message';
import { hasArrow, rowKey, separatorOf } from './messageRows';

export const INDICATOR_HEIGHT = 50;
export const SCROLL_LOCK_MS = 100;

export interface ShownConversation {
  id: string;
  endedAt?: string | null;
  messages: ChatMessage[];
  getMoreItems(): Promise<void>;
}

export interface ChatMessageListProps {
  conversation: ShownConversation;
  startNew?: () => void;
  postMessage?: (message: ChatMessage) => void;
  postAction?: (answer: InteractionAnswer) => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Where the older-items indicator begins to come into view, as a distance from the newest end. */
const edgeOf = ({ contentSize, layoutMeasurement }: NativeScrollEvent): number =>
  contentSize.height - layoutMeasurement.height - INDICATOR_HEIGHT;

function OlderItemsIndicator() {
  return (
    <View style={chatScreenStyles.olderIndicator}>
      <ZelvoActivityIndicator />
    </View>
  );
}

/** One conversation, newest at the bottom; older messages page in past the oldest. */
export function ChatMessageList({ conversation, startNew, postMessage, postAction }: ChatMessageListProps) {
  const list = useRef<FlatList<ChatMessage>>(null);
  const [minHeight, setMinHeight] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const loading = useRef(false);
  const checkAfterFling = useRef(false);
  const { messages } = conversation;

  const loadOlder = useCallback(
    async (target: number) => {
      if (loading.current) return;
      loading.current = true;
      try {
        await conversation.getMoreItems().catch(() => undefined);
        setScrollEnabled(false);
        list.current?.scrollToOffset({ offset: target, animated: true });
        setTimeout(() => {
          setScrollEnabled(true);
        }, SCROLL_LOCK_MS);
      } finally {
        loading.current = false;
      }
    },
    [conversation],
  );

  const onScrollEndDrag = (event: ScrollEvent) => {
    const { nativeEvent } = event;
    const distance = nativeEvent.contentOffset.y;
    const edge = edgeOf(nativeEvent);
    const flingUp = platformOS === 'ios' && (nativeEvent.velocity?.y ?? 0) > 0;
    if (distance < edge || flingUp) {
      checkAfterFling.current = true;
      return;
    }
    void loadOlder(Math.max(distance - INDICATOR_HEIGHT, edge));
  };

  const onMomentumScrollEnd = (event: ScrollEvent) => {
    if (!checkAfterFling.current) return;
    checkAfterFling.current = false;
    const edge = edgeOf(event.nativeEvent);
    if (event.nativeEvent.contentOffset.y >= edge) void loadOlder(edge);
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<ChatMessage>) => {
    const separator = separatorOf(messages, index);
    return (
      <View>
        {separator.show && <ChatDateSeparator date={separator.date} index={index} />}
        <Message
          item={item}
          onSubmit={postMessage}
          onAction={postAction}
          conversationId={conversation.id}
          lastItem={index === 0}
          arrow={hasArrow(messages, index)}
          zelvoTestId={`message_${String(index)}`}
        />
      </View>
    );
  };

  const { endedAt } = conversation;
  return (
    <FlatList
      ref={list}
      inverted
      data={messages}
      extraData={messages}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={
        endedAt !== undefined && endedAt !== null && endedAt !== '' ? (
          <ChatEndedHeader endedAt={endedAt} startNew={startNew} />
        ) : null
      }
      ListFooterComponent={OlderItemsIndicator}
      style={chatScreenStyles.messageList}
      contentContainerStyle={[chatScreenStyles.messageContent, { minHeight }]}
      onLayout={(event: LayoutChangeEvent) => {
        setMinHeight(event.nativeEvent.layout.height + INDICATOR_HEIGHT);
      }}
      scrollEnabled={scrollEnabled}
      onScrollBeginDrag={() => {
        Keyboard.dismiss();
      }}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="never"
      scrollsToTop={false}
      nestedScrollEnabled
      testID="chat_message_list"
      // A scrolling region a keyboard can reach.
      focusable
      accessibilityLabel={translate('contact.chat')}
    />
  );
}
