import { useCallback, useEffect, useRef, useState } from 'react';
import type { Alert } from '../Api/Errors/errorTable';
import { translate } from '../Locale';

/**
 * Sending under the screen's loading overlay. After a success the overlay stays, as the result
 * screen covers this one; a failure clears it and shows the error text until the alert ends.
 */
export function useFeedbackSend(errorKey: string, send: () => Promise<void>, done: () => Promise<unknown>) {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const start = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      await send();
    } catch (failure) {
      if (!mounted.current) return;
      setError(failure ?? new Error('Feedback was not sent.'));
      setLoading(false);
      return;
    }
    await done();
  }, [send, done]);

  const alert: Alert | null = error === null ? null : { type: 'error', text: translate(errorKey) };
  const clearError = useCallback(() => {
    setError(null);
  }, []);
  return { loading, alert, send: start, clearError };
}
