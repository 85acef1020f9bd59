/*
 * Draws a message from customer service on the left, as a bot bubble or a received one depending
 * on the sender's id, with any send error beneath it.
 */
import { View } from 'react-native';
import { TestableText } from '../../Elements';
import { BaseMessage, isBotSender } from './BaseMessage';
import { chatMessageStyles as styles } from './chatMessageStyles';
import type { MessageViewProps } from './messageViewProps';
import { useSendError } from './useSendError';

export function ReceivedMessage(props: MessageViewProps) {
  const { item, zelvoTestId } = props;
  // Failures here concern an action, so the key differs from those a sent message uses.
  const error = useSendError(item, 'sending_action');
  return (
    <View style={styles.row} testID={zelvoTestId}>
      <BaseMessage {...props} type={isBotSender(item.senderId) ? 'bot' : 'received'} />
      {error !== undefined && (
        <TestableText style={[styles.error, styles.errorLeft]} zelvoTestId={`${zelvoTestId}_error`}>
          {error.text}
        </TestableText>
      )}
    </View>
  );
}
