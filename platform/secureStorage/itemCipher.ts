import { toBase64 } from '../base64';

// Stored form of one item: "v1.<iv>.<ciphertext>", both Base64. The item's name is bound in as
// additional data, so a ciphertext moved to another item does not open there.
const FORMAT = 'v1';
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export async function sealItem(key: CryptoKey, name: string, text: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(text),
  );
  return `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
}

/** The item's text, or null when the stored form is not ours or does not open under the key. */
export async function openItem(key: CryptoKey, name: string, stored: string): Promise<string | null> {
  const [format, iv, data, ...rest] = stored.split('.');
  if (format !== FORMAT || iv === undefined || data === undefined || rest.length > 0) return null;
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) },
      key,
      fromBase64(data),
    );
    return decoder.decode(plain);
  } catch {
    return null;
  }
}
