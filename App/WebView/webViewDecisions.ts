import { webView } from '../../platform/webView';
import type { ContentMessage } from '../Content';
import { isNeverLoaded, looksLocal, schemeOf, schemes, STATUS } from './schemes';

/** What the routing does with an address: load it, take it out of the view, or nothing. */
export type LinkOutcome =
  | { status: typeof STATUS.redirect }
  | { status: typeof STATUS.ignore }
  | { status: typeof STATUS.scheme; open: 'browser' | 'app' | 'dial' | 'auth' };

const loaded = { status: STATUS.redirect } as const;
const ignored = { status: STATUS.ignore } as const;
const out = (open: 'browser' | 'app' | 'dial' | 'auth') => ({ status: STATUS.scheme, open }) as const;

/** A plain-http page of another origin would travel unprotected: the in-app browser shows it instead. */
function isUnprotectedWeb(address: string): boolean {
  return schemeOf(address) === 'http' && !(__SELVIO_DEV_TOOLS__ && webView.isOwnOrigin(address));
}

/** The page the view was opened on (its initial address or the message's own page). */
function ownPage(address: string): LinkOutcome {
  if (isUnprotectedWeb(address)) return out('browser');
  return isNeverLoaded(address) && !webView.isLocalPage(address) ? ignored : loaded;
}

/** Only the view's own page and the shipped pages load; any other address is taken out or dropped. */
function otherPage(address: string): LinkOutcome {
  return webView.isLocalPage(address) ? loaded : ignored;
}

export interface PageRouting {
  initialUrl: string;
  currentUrl: string;
}

export function decideAddressLink(address: string, { initialUrl, currentUrl }: PageRouting): LinkOutcome {
  const initial = address === initialUrl;
  if (!looksLocal(address) && !initial && address === currentUrl) return ignored;
  if (schemes.external(address) && !initial) return out('browser');
  if (schemes.internal(address)) return out('app');
  if (schemes.tel(address)) return out('dial');
  return initial ? ownPage(address) : otherPage(address);
}

export function decideMessageLink(
  address: string,
  message: ContentMessage | undefined,
  currentUrl: string,
): LinkOutcome {
  const page = message?.content.value ?? '';
  const authUrl = message?.content.authUrl;
  const isPage = address === page;
  if (!isPage && address === currentUrl) return ignored;
  if (authUrl !== undefined && authUrl !== '' && address === authUrl) return out('auth');
  if (schemes.external(address)) {
    return isPage && message?.content.subType !== 'DIRECT' ? ownPage(address) : out('browser');
  }
  if (schemes.internal(address)) return out('app');
  if (schemes.tel(address)) return out('dial');
  return isPage ? ownPage(address) : otherPage(address);
}
