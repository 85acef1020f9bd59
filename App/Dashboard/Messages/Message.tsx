import { CardItem } from '../../Common/uiKit';
import type { ContentMessage } from '../../Content';

export interface MessageProps {
  message: ContentMessage;
  chevron?: boolean;
  onPress?: () => void;
}

/** A content message as a card: its title over its description. */
export function Message({ message, chevron = false, onPress }: MessageProps) {
  return (
    <CardItem
      label={message.title}
      text={message.description}
      onPress={chevron ? onPress : undefined}
      zelvoTestId={`message_${message.uniqueId}`}
    />
  );
}
