/*
 * Shows one conversation, picked by id from the engine's current session. The connected wrapper
 * does the lookup and the plain component draws the result, so the component can also be used with
 * a conversation passed in directly.
 */
import { View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { SafeArea } from '../Common/Utils/SafeArea';
import { chatEngine } from './chatEngine';
import type { ChatEngineConversation } from './ChatEngineConversation';
import { ChatMessageList } from './Messages/ChatMessageList';
import { chatScreenStyles } from './Screens/chatScreenStyles';

interface ChatHistoryProps extends NavigationComponentProps {
  conversationId?: string;
  conversation: ChatEngineConversation | undefined;
}

/** One archived conversation, read-only: no start-new, no resend, no answers. */
export function ChatHistory({ conversation }: ChatHistoryProps) {
  return (
    <View style={chatScreenStyles.screen} testID="zelvo.ChatHistoryScreen">
      {conversation !== undefined && (
        <SafeArea style={chatScreenStyles.tab}>
          <ChatMessageList conversation={conversation} />
        </SafeArea>
      )}
    </View>
  );
}

/**
 * Without a session, or with an id that is not in its list, the result is undefined and the screen
 * stays empty.
 */
const ChatHistoryScreen = chatEngine.connect<
  { conversation: ChatEngineConversation | undefined },
  NavigationComponentProps & { conversationId?: string }
>((engine, { conversationId }) => ({
  conversation: engine.session?.conversations.find(({ id }) => id === conversationId),
}))(ChatHistory);

export default ChatHistoryScreen;
