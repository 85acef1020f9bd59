import { headersFor } from '../Common/Components/ScalingImage/imageAddress';
import { ENVIRONMENT } from '../Config';
import type { ChatAuth } from './chatRecords';

const INTERACTION_ID = '<interactionId>';

/** The interaction page's address; the id and every name and value are encoded as query components. */
export function interactionUrl(
  authentication: ChatAuth,
  interactionId: string,
  parameters?: Readonly<Record<string, string>>,
): string {
  const base = authentication.interactionUrl.replace(INTERACTION_ID, encodeURIComponent(interactionId));
  const entries = Object.entries(parameters ?? {});
  if (entries.length === 0) return base;
  const query = entries
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

export interface AttachmentAuthentication {
  uri: string;
  headers: Readonly<Record<string, string>>;
}

const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address);

/**
 * A received attachment's address with the provider's query, and the bearer header for it. The
 * header goes only to the file share's own origin (over https in production); a local file stays as
 * it is.
 */
export function attachmentAuthentication(
  authentication: ChatAuth,
  chatId: string,
  fileUrl: string | undefined,
  secureOnly: boolean = ENVIRONMENT === 'prod',
): AttachmentAuthentication | undefined {
  if (fileUrl === undefined || fileUrl === '') return undefined;
  if (!isWebAddress(fileUrl)) return { uri: fileUrl, headers: {} };
  let address: URL;
  try {
    address = new URL(fileUrl);
  } catch {
    return undefined;
  }
  address.searchParams.set('chat_id', chatId);
  address.searchParams.set('visitor_id', authentication.visitorId);
  const uri = address.toString();
  const bearer = { Authorization: `Bearer ${authentication.accessToken}` };
  return { uri, headers: headersFor(uri, bearer, authentication.fileshareUrl, secureOnly) };
}
