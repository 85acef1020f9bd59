/*
 * Fetches a URL into memory and returns its status, bare media type and body as Base64, whatever
 * the status.
 */
import { toBase64 } from '../base64';
import type { BinaryDownloadSource } from './types';

export type { BinaryDownloadAnswer, BinaryDownloadSource } from './types';

const FALLBACK_TYPE = 'application/octet-stream';

function mediaTypeOf(contentType: string | null): string {
  // "Image/PNG; charset=binary" becomes "image/png"; a missing or blank header ends as the empty
  // string and takes the fallback.
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return type === '' ? FALLBACK_TYPE : type;
}

export const binaryDownload = {
  async fetchBase64(url, headers = {}) {
    const response = await fetch(url, { method: 'GET', headers: { ...headers }, cache: 'no-store' });
    const body = new Uint8Array(await response.arrayBuffer());
    return {
      status: response.status,
      mediaType: mediaTypeOf(response.headers.get('content-type')),
      base64: toBase64(body),
    };
  },
} satisfies BinaryDownloadSource;
