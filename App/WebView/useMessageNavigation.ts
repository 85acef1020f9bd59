import { useCallback, useState } from 'react';
import { api } from '../Api';
import { INTERNAL_ERRORS, InternalError } from '../Api/Errors';
import { errorTracker, type ContentMessage } from '../Content';
import { isRecord } from '../Utils/records';
import { openInAppBrowser } from './linkOpeners';
import { STATUS, type Status } from './schemes';
import { linkRoutingOf, useCurrentUrl, useOutcomeRunner, type LinkRouting } from './useWebViewNavigation';
import { decideMessageLink } from './webViewDecisions';

export interface MessageRouting extends LinkRouting {
  authenticating: boolean;
}

function redirectUrlOf(body: unknown): string {
  const data = isRecord(body) ? body.data : undefined;
  const url = isRecord(data) ? data.redirectUrl : undefined;
  if (typeof url !== 'string' || url === '') throw new InternalError(INTERNAL_ERRORS.INVALID_DATA);
  return url;
}

export function useMessageNavigation(
  componentId: string,
  message: ContentMessage | undefined,
): MessageRouting {
  const url = useCurrentUrl(message?.content.value ?? '');
  const { setCurrentUrl, current } = url;
  const [authenticating, setAuthenticating] = useState(false);
  const run = useOutcomeRunner(componentId);

  const authenticate = useCallback((authUrl: string) => {
    setAuthenticating(true);
    api
      .postContentAuth(authUrl)
      .then((response) => openInAppBrowser(redirectUrlOf(response.data)))
      .catch((error: unknown) => {
        errorTracker('content_auth', error);
      })
      .finally(() => {
        setAuthenticating(false);
      });
  }, []);

  const redirect = useCallback(
    (address: string): Status => {
      const outcome = decideMessageLink(address, message, current.current);
      if (outcome.status === STATUS.scheme && outcome.open === 'auth') authenticate(address);
      else run(address, outcome);
      if (outcome.status === STATUS.redirect) setCurrentUrl(address);
      return outcome.status;
    },
    [message, current, authenticate, run, setCurrentUrl],
  );

  return { ...linkRoutingOf(componentId, url, redirect), authenticating };
}
