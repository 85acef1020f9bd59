import { useEffect, useRef, useState } from 'react';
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
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (item.error === true) setError((shown) => shown ?? mapChatError(label, true));
    else setError(undefined);
  }, [item.error, label]);
  return error;
}
