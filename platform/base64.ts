// String.fromCharCode takes its bytes as arguments: keep each call well under the engines' limit.
const CHUNK = 0x8000;

/** The bytes in Base64. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}
