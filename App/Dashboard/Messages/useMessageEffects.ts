import { useCallback } from 'react';
import { analyticsReporter } from '../../Analytics';

export interface MessageEffects {
  setMessage: (messageId: string) => void;
}

/** Opening a content message from a screen; for now it reports the choice only. */
export function useMessageEffects(_componentId: string): MessageEffects {
  const setMessage = useCallback((messageId: string) => {
    analyticsReporter.trackSelectionAction('open_message', messageId);
  }, []);
  return { setMessage };
}
