import { useState } from 'react';
import type { Alert } from '../../Api/Errors';
import type { ChatMessage } from '../chatRecords';
import { mapChatError } from './chatErrors';

/**
 * The error under a bubble, rebuilt from the message's send state when the view is created and
 * followed as that state changes; every new error is reported.
 */
export function useSendError(item: ChatMessage, label: string): Alert | undefined {
  const [error, setError] = useState<Alert | undefined>(() =>
    item.error === true ? mapChatError(label, item.error) : undefined,
  );
  const [seenState, setSeenState] = useState(item.error);
  if (seenState !== item.error) {
    setSeenState(item.error);
    if (item.error !== true) setError(undefined);
    else if (error === undefined) setError(mapChatError(label, true));
  }
  return error;
}
