/*
 * Routes the addresses opened from a content message's page. Each is judged by decideMessageLink
 * against the message and the current address, then loaded, ignored, handed to the shared runner
 * or authenticated, with the answer opened in the in-app browser.
 */
import { useCallback, useState } from 'react';
import { api } from '../Api';
import { isFilledText, readAnswer, valueAt } from '../Api/Errors';
import { errorTracker, type ContentMessage } from '../Content';
import { openInAppBrowser } from './linkOpeners';
import { STATUS, type Status } from './schemes';
import { linkRoutingOf, useCurrentUrl, useOutcomeRunner, type LinkRouting } from './useWebViewNavigation';
import { decideMessageLink } from './webViewDecisions';

export interface MessageRouting extends LinkRouting {
  /**
   * Stays true until the request has failed or the opening of the in-app browser has settled.
   */
  authenticating: boolean;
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
      .then((response) =>
        openInAppBrowser(readAnswer(valueAt(response.data, 'data', 'redirectUrl'), isFilledText)),
      )
      .catch((error: unknown) => {
        // Reached by a failed request and also by an answer without a usable redirectUrl; a
        // browser that fails to open is already silenced in openInAppBrowser.
        errorTracker('content_auth', error);
      })
      .finally(() => {
        setAuthenticating(false);
      });
  }, []);

  const redirect = useCallback(
    (address: string): Status => {
      const outcome = decideMessageLink(address, message, current.current);
      // The runner does nothing for 'auth', so that case has to be taken here.
      if (outcome.status === STATUS.scheme && outcome.open === 'auth') authenticate(address);
      else run(address, outcome);
      if (outcome.status === STATUS.redirect) setCurrentUrl(address);
      return outcome.status;
    },
    [message, current, authenticate, run, setCurrentUrl],
  );

  return { ...linkRoutingOf(componentId, url, redirect), authenticating };
}
