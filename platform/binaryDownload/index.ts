import type { BinaryDownloadSource } from './types';

export type { BinaryDownloadAnswer, BinaryDownloadSource } from './types';

const FALLBACK_TYPE = 'application/octet-stream';
// String.fromCharCode takes its bytes as arguments: keep each call well under the engines' limit.
const CHUNK = 0x8000;

function mediaTypeOf(contentType: string | null): string {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return type === '' ? FALLBACK_TYPE : type;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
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
