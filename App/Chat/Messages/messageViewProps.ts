/*
 * The props ChatMessageList gives each row, passed on unchanged by Message to the sent or received
 * view.
 */
import type { InteractionAnswer } from '../ChatEngineConversation';
import type { ChatMessage } from '../chatRecords';

export interface MessageViewProps {
  item: ChatMessage;
  onSubmit?: (message: ChatMessage) => void;
  onAction?: (answer: InteractionAnswer) => void;
  conversationId: string;
  lastItem: boolean;
  arrow: boolean;
  zelvoTestId: string;
}
