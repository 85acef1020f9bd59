import { memo } from 'react';
import { senderTypes } from '../chatRecords';
import type { MessageViewProps } from './messageViewProps';
import { ReceivedMessage } from './ReceivedMessage';
import { SentMessage } from './SentMessage';

/** The app user's messages on the right, customer service's on the left; automated ones draw nothing. */
// A row redraws only when its message or its place changes, not on every engine render.
export const Message = memo(function Message(props: MessageViewProps) {
  if (props.item.senderType === senderTypes.selvioUser) return <SentMessage {...props} />;
  if (props.item.senderType === senderTypes.customerService) return <ReceivedMessage {...props} />;
  return null;
});
