/*
 * Lists the closed conversations of one room under a short description and asks the session for
 * more as the end comes near. The session holds conversations of several rooms and its paging call
 * takes no room, so the filter runs here on each render. Loaded items are not returned to this
 * component: they are read from the session again when the change of `loading` redraws the list.
 */
import { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { ImageWithText } from '../../Common/Components/Cards/ImageWithText';
import { EmptyState } from '../../Common/Components/EmptyState';
import { ZelvoActivityIndicator } from '../../Common/Components/ZelvoActivityIndicator';
import { translate } from '../../Locale';
import type { ChatEngineSession } from '../ChatEngineSession';
import { ChatHistoryCard } from './ChatHistoryCard';
import { chatScreenStyles } from './chatScreenStyles';
import { historyColorOf } from './historyColors';

export interface ChatHistoryTabProps {
  componentId: string;
  /**
   * Narrowed to the two members used here, so a plain object with just these will do.
   */
  session: Pick<ChatEngineSession, 'closedConversations' | 'getMoreConversations'>;
  roomId: string;
}

/** The room's ended conversations, paged in as the end of the list comes near. */
export function ChatHistoryTab({ componentId, session, roomId }: ChatHistoryTabProps) {
  const [loading, setLoading] = useState(false);
  // The list can report its end twice before a redraw, when `loading` would still hold its old
  // value. The ref changes at once and blocks the second call, while the state drives the footer
  // indicator.
  const running = useRef(false);
  const conversations = session.closedConversations.filter((conversation) => conversation.roomId === roomId);

  const loadMore = () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    void session
      .getMoreConversations()
      .catch(() => undefined)
      .finally(() => {
        // Because the rejection is caught first, this also runs after a failed page, and reaching
        // the end again can retry it.
        running.current = false;
        setLoading(false);
      });
  };

  return (
    <View style={chatScreenStyles.tab} testID="chat_history_tab">
      <ImageWithText
        image="info"
        text={translate('chat.chat_history_clean_description')}
        zelvoTestId="chat_history_description"
      />
      <FlatList
        data={conversations}
        extraData={conversations}
        keyExtractor={(conversation) => conversation.id}
        renderItem={({ item, index }) => (
          <ChatHistoryCard
            componentId={componentId}
            color={historyColorOf(index)}
            conversation={item}
            zelvoTestId={`chat_history_card_${String(index)}`}
          />
        )}
        windowSize={2}
        onEndReachedThreshold={0.1}
        onEndReached={loadMore}
        ListEmptyComponent={
          <EmptyState
            type="empty"
            title={translate('chat.chat_history_empty')}
            style={chatScreenStyles.emptyState}
          />
        }
        ListFooterComponent={
          loading ? (
            <View style={chatScreenStyles.listIndicator}>
              <ZelvoActivityIndicator />
            </View>
          ) : null
        }
        style={chatScreenStyles.historyList}
        contentContainerStyle={chatScreenStyles.historyContent}
        nestedScrollEnabled
        testID="chat_history_list"
      />
    </View>
  );
}
