import { binaryDownload } from '../../../../platform/binaryDownload';
import { ENVIRONMENT } from '../../../Config';

export type RequestHeaders = Readonly<Record<string, string>>;

function originOf(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The caller's headers go only to the origin it trusts with them, and in production only over https:
 * a picture's address comes from a chat message and could otherwise collect the chat's token.
 */
export function headersFor(
  uri: string,
  authorization: RequestHeaders | undefined,
  trustedOrigin: string | undefined,
  secureOnly: boolean = ENVIRONMENT === 'prod',
): RequestHeaders {
  if (!authorization || !trustedOrigin) return {};
  const target = originOf(uri);
  const trusted = originOf(trustedOrigin);
  if (!target || !trusted || target.origin !== trusted.origin) return {};
  if (secureOnly && target.protocol !== 'https:') return {};
  return authorization;
}

export interface ResolvedAddress {
  address: string;
  failed: boolean;
}

/** A web picture fetched into a data address; any other address is used as it is. */
export async function resolveImageAddress(
  uri: string,
  authorization: RequestHeaders | undefined,
  trustedOrigin: string | undefined,
): Promise<ResolvedAddress> {
  if (!uri.startsWith('http')) return { address: uri, failed: false };
  try {
    const answer = await binaryDownload.fetchBase64(uri, headersFor(uri, authorization, trustedOrigin));
    if (answer.status !== 200) return { address: uri, failed: true };
    return { address: `data:${answer.mediaType};base64,${answer.base64}`, failed: false };
  } catch {
    return { address: uri, failed: true };
  }
}
