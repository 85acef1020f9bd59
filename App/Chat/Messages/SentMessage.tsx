/*
 * Draws the user's own message and, when sending it has failed, turns the whole row into a button
 * that submits the same message again.
 */
import { Pressable } from 'react-native';
import { TestableText } from '../../Elements';
import { BaseMessage } from './BaseMessage';
import { chatMessageStyles as styles } from './chatMessageStyles';
import type { MessageViewProps } from './messageViewProps';
import { useSendError } from './useSendError';

export function SentMessage(props: MessageViewProps) {
  const { item, onSubmit, zelvoTestId } = props;
  // The presence of an attachment picks the error key, as the two kinds have separate rows in
  // chatErrorTable.
  const error = useSendError(item, item.attachment === undefined ? 'sending_message' : 'sending_attachment');
  // Without a submit handler the error still shows, but the row cannot be pressed.
  const canResend = error !== undefined && onSubmit !== undefined;
  return (
    <Pressable
      disabled={!canResend}
      accessibilityRole={canResend ? 'button' : undefined}
      onPress={() => {
        onSubmit?.(item);
      }}
      style={styles.row}
      testID={zelvoTestId}
    >
      <BaseMessage {...props} type="sent" />
      {error !== undefined && (
        <TestableText style={[styles.error, styles.errorRight]} zelvoTestId={`${zelvoTestId}_error`}>
          {error.text}
        </TestableText>
      )}
    </Pressable>
  );
}
