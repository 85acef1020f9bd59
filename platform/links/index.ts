import { handlingOf } from './handlers';
import { LinkingError } from './LinkingError';
import type { AppLinkEvent, LinkingSource } from './types';

export type { AppLinkEvent, LinkingErrorCode, LinkingSource, LinkSubscription } from './types';
export { LinkingError } from './LinkingError';

type Listener = (event: AppLinkEvent) => void;

const listeners = new Set<Listener>();
const opened: string[] = [];

// Read once at load: the address the page was opened at is the link that launched the app.
const launchAddress = typeof window === 'undefined' ? null : new URL(window.location.href);

function linkOf(address: URL | null): string | null {
  if (address === null) return null;
  const plainStart =
    (address.pathname === '/' || address.pathname === '/index.html') && address.search === '';
  return plainStart ? null : address.href;
}

const launchedWith = linkOf(launchAddress);
let addressCleared = false;

function launchLink(): string | null {
  // A reload would launch the app again with the same link, and a one-time link must not log in
  // twice: once the app has read it, the page shows the start page's address.
  if (launchedWith !== null && !addressCleared) {
    addressCleared = true;
    window.history.replaceState(window.history.state, '', '/');
  }
  return launchedWith;
}

export function deliverAppLink(url: string): void {
  for (const listener of [...listeners]) listener({ url });
}

/** The addresses handed over so far; kept in development and test builds only. */
export function openedLog(): string[] {
  return opened;
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export const links = {
  getInitialURL() {
    return Promise.resolve(launchLink());
  },
  addEventListener(_type, listener) {
    listeners.add(listener);
    return {
      remove: () => {
        listeners.delete(listener);
      },
    };
  },
  async openURL(url) {
    await Promise.resolve();
    const parsed = parse(url);
    if (parsed === null) throw new LinkingError('invalid_url', `Not an address: ${url}`);
    const handling = handlingOf(parsed);
    if (handling.kind === 'none') {
      throw new LinkingError('no_handler', `Nothing on this device opens ${parsed.protocol} addresses.`);
    }
    if (handling.kind === 'window') {
      const opener = window.open(handling.url, '_blank');
      if (opener === null)
        throw new LinkingError('blocked', `The browser did not open ${parsed.protocol} addresses.`);
      opener.opener = null;
    }
    if (__SELVIO_DEV_TOOLS__) opened.push(url);
  },
  canOpenURL(url) {
    const parsed = parse(url);
    return Promise.resolve(parsed !== null && handlingOf(parsed).kind !== 'none');
  },
} satisfies LinkingSource;
