/*
 * Draws one conversation as an inverted list, where index 0 is the newest message at the bottom
 * and the list's footer, the older-items indicator, sits at the top. The scroll ends are wired to
 * one older loader, which calls back to fetch messages, move the list and switch scrolling off and
 * on. The loader lives as long as the component and reads the current conversation through a ref,
 * so a change of props does not reset its paging state. Row content depends on neighbouring
 * messages, which is why rows are drawn from the whole array and not from the item alone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { platformOS } from '../../../platform/appInfo';
import { useScrollEnds } from '../../../platform/scrollEnds';
import { translate } from '../../Locale';
import { ZelvoActivityIndicator } from '../../Common/Components/ZelvoActivityIndicator';
import { dragDismissesKeyboard } from '../../Elements/keyboardEventListener';
import type { InteractionAnswer } from '../ChatEngineConversation';
import type { ChatMessage } from '../chatRecords';
import { chatScreenStyles } from '../Screens/chatScreenStyles';
import { ChatDateSeparator } from './ChatDateSeparator';
import { ChatEndedHeader } from './ChatEndedHeader';
import { Message } from './Message';
import { hasArrow, rowKey, separatorOf } from './messageRows';
import { createOlderLoader, INDICATOR_HEIGHT } from './olderLoader';

export { INDICATOR_HEIGHT } from './olderLoader';

export interface ShownConversation {
  id: string;
  endedAt?: string | null;
  /**
   * Newest first: the row code takes index 0 as the last message and index + 1 as the older
   * neighbour.
   */
  messages: ChatMessage[];
  getMoreItems(): Promise<void>;
}

export interface ChatMessageListProps {
  conversation: ShownConversation;
  startNew?: () => void;
  postMessage?: (message: ChatMessage) => void;
  postAction?: (answer: InteractionAnswer) => void;
}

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
  // Zero until the first layout; onLayout then sets it from the list's own height.
  const [minHeight, setMinHeight] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const { messages } = conversation;
  // The loader below is created once, so without this ref it would keep asking the first
  // conversation for more items.
  const shown = useRef(conversation);
  useEffect(() => {
    shown.current = conversation;
  }, [conversation]);
  // The handlers read the list and the conversation only when the customer scrolls.
  const [loader] = useState(() =>
    createOlderLoader(() => ({
      getMoreItems: () => shown.current.getMoreItems(),
      scrollTo: (offset) => {
        // The optional call covers a load that finishes after the list has unmounted, when the ref
        // is null.
        list.current?.scrollToOffset({ offset, animated: true });
      },
      setScrollEnabled,
      os: platformOS,
    })),
  );
  useScrollEnds(list, loader);

  const { id: conversationId, endedAt } = conversation;
  // The list is a pure component: with these props kept while nothing in them changed, an engine
  // render that leaves the conversation as it was does not draw its rows again.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatMessage>) => {
      const separator = separatorOf(messages, index);
      return (
        <View>
          {separator.show && <ChatDateSeparator date={separator.date} index={index} />}
          <Message
            item={item}
            onSubmit={postMessage}
            onAction={postAction}
            conversationId={conversationId}
            lastItem={index === 0}
            arrow={hasArrow(messages, index)}
            zelvoTestId={`message_${String(index)}`}
          />
        </View>
      );
    },
    [messages, postMessage, postAction, conversationId],
  );
  // A missing, null or empty end time counts as still open, so no header is drawn.
  const ended = endedAt !== undefined && endedAt !== null && endedAt !== '';
  const header = useMemo(
    () => (ended ? <ChatEndedHeader endedAt={endedAt} startNew={startNew} /> : null),
    [ended, endedAt, startNew],
  );
  const contentStyle = useMemo(() => [chatScreenStyles.messageContent, { minHeight }], [minHeight]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Keeps even a short conversation scrollable by the indicator's height: a list 600 high gets
    // content of at least 650, so edgeOf gives 650 - 600 - 50 = 0 and a pull can still load older
    // messages.
    setMinHeight(event.nativeEvent.layout.height + INDICATOR_HEIGHT);
  }, []);

  return (
    <FlatList
      ref={list}
      inverted
      data={messages}
      extraData={messages}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={OlderItemsIndicator}
      style={chatScreenStyles.messageList}
      contentContainerStyle={contentStyle}
      onLayout={onLayout}
      scrollEnabled={scrollEnabled}
      {...dragDismissesKeyboard}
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
