/*
 * Maps the given content messages to cards and hands the whole pressed message back to the caller.
 */
import type { ContentMessage } from '../../Content';
import { Message } from './Message';

export interface DashboardMessageListProps {
  messages?: ContentMessage[];
  onPress: (message: ContentMessage) => void;
}

/** The home tab's message cards, in the order given. */
export function DashboardMessageList({ messages, onPress }: DashboardMessageListProps) {
  // A missing list draws nothing, so callers may pass `messages` before it is loaded.
  if (!messages) return null;
  return (
    <>
      {messages.map((message) => (
        <Message
          key={message.uniqueId}
          message={message}
          onPress={() => {
            onPress(message);
          }}
        />
      ))}
    </>
  );
}
