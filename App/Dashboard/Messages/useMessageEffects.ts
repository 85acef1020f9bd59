import { useCallback, useEffect, useRef, useState } from 'react';
import { analyticsReporter } from '../../Analytics';
import { useMessage } from '../../Content';
import { STATUS, useMessageNavigation } from '../../WebView';
import { MessageContentScreen } from '../contentScreensIndex';

export interface MessageEffects {
  setMessage: (messageId: string) => void;
  /** An authenticated link of the message is being resolved. */
  authenticating: boolean;
}

interface Selection {
  messageId: string;
}

/** Opening a content message from a screen: its page, the in-app browser or an in-app route. */
export function useMessageEffects(componentId: string): MessageEffects {
  // A new record per press, so that the same card opens again once its last press was handled.
  const [selection, setSelection] = useState<Selection | null>(null);
  const handled = useRef<Selection | null>(null);
  const message = useMessage(selection?.messageId);
  const { redirect, authenticating } = useMessageNavigation(componentId, message);

  useEffect(() => {
    if (!message || !selection || handled.current === selection) return;
    handled.current = selection;
    const { value } = message.content;
    if (value === '') return;
    if (redirect(value) === STATUS.redirect) {
      MessageContentScreen.push(componentId, { messageId: message.id }).catch(() => undefined);
    }
  }, [message, selection, redirect, componentId]);

  const setMessage = useCallback((messageId: string) => {
    setSelection({ messageId });
    analyticsReporter.trackSelectionAction('open_message', messageId);
  }, []);

  return { setMessage, authenticating };
}
