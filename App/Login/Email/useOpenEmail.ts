import { useState } from 'react';
import type { Alert } from '../../Api/Errors';
import { translate } from '../../Locale';
import { openEmail } from './openEmail';

/** Opens the mail app; when none opens, holds the alert with the given text until it is dismissed. */
export function useOpenEmail(notFoundKey: string) {
  const [error, setError] = useState<Alert | null>(null);
  const openMail = () => {
    void openEmail().then((opened) => {
      if (!opened) setError({ type: 'error', text: translate(notFoundKey) });
    });
  };
  const dismiss = () => {
    setError(null);
  };
  return { error, openMail, dismiss };
}
