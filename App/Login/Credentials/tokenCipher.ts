import { afterFirstRootIdle } from '../../../platform/afterPaint';
import { pbkdf2Sha256Hex } from '../../../platform/keyDerivation';
import { loadCryptoJs, type CryptoJS, type WordArray } from './cryptoJs';
import { iv, salt } from './cryptographyAccessors';

export interface EncryptionResult {
  encryptedToken: string;
  pinHash: string;
}

export interface DecryptionResult {
  decryptedToken: string;
  pinHash: string;
}

// The stored token's format: every parameter is fixed here, never left to the library's defaults
// (they changed between its versions), or tokens stored by an earlier build stop opening.
const PBKDF2_ITERATIONS = 500;
const PBKDF2_BYTES = 32;
const CHAINING_BYTES = 16;

const PIN_HASH_FORM = /^[0-9a-f]{64}$/;
const BASE64_FORM = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

// A cipher without an integrity check opens under about one wrong PIN in ten thousand into valid
// UTF-8: only printable text (letters, marks, digits, punctuation, symbols, spaces) is a token.
// A pattern of Unicode classes takes milliseconds to make: it is made once the first screen is
// painted (and run once, which compiles it), not while the page starts, or at the first check if
// that comes sooner.
let wellFormedToken: RegExp | undefined;
const makeWellFormedToken = () => new RegExp('^[\\p{L}\\p{M}\\p{N}\\p{P}\\p{S} ]+$', 'u');
void afterFirstRootIdle().then(() => {
  wellFormedToken ??= makeWellFormedToken();
  wellFormedToken.test('');
});

/** True for a text that a session token can be: printable only, no control or replacement character. */
export function isWellFormedToken(text: string): boolean {
  wellFormedToken ??= makeWellFormedToken();
  return wellFormedToken.test(text) && !text.includes('\uFFFD');
}

const failedEncryption: EncryptionResult = { encryptedToken: '', pinHash: '' };
const failedDecryption: DecryptionResult = { decryptedToken: '', pinHash: '' };

const latin1Bytes = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);

/**
 * The PIN's key: PBKDF2 with HMAC-SHA256 over the PIN's UTF-8 bytes and the installation's salt text
 * (one byte a character), as 64 lower-case hexadecimal characters.
 */
export async function derivePinHash(pin: string): Promise<string> {
  const saltText = await salt.get();
  const pinBytes = new TextEncoder().encode(pin);
  return pbkdf2Sha256Hex(pinBytes, latin1Bytes(saltText), PBKDF2_ITERATIONS, PBKDF2_BYTES);
}

// The key is the hash's text itself (64 bytes, so 22 rounds), and the chaining value the first
// half of the initial vector's text; both as bytes, since a text key makes the library derive one.
function cipherParameters(CryptoJS: CryptoJS, pinHash: string, ivText: string) {
  return {
    key: CryptoJS.enc.Latin1.parse(pinHash),
    cfg: {
      iv: CryptoJS.enc.Latin1.parse(ivText.slice(0, CHAINING_BYTES)),
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.ZeroPadding,
    },
  };
}

function usableParameters(pinHash: string, ivText: string | undefined): ivText is string {
  return PIN_HASH_FORM.test(pinHash) && ivText !== undefined && ivText.length >= CHAINING_BYTES;
}

function byteAt(bytes: WordArray, index: number): number {
  return ((bytes.words[index >>> 2] ?? 0) >>> (24 - (index % 4) * 8)) & 0xff;
}

function withoutTrailingZeros(bytes: WordArray): WordArray {
  let length = bytes.sigBytes;
  while (length > 0 && byteAt(bytes, length - 1) === 0) length -= 1;
  bytes.sigBytes = length;
  bytes.clamp();
  return bytes;
}

/** Encrypts the token under the PIN; any failure, or a token that could never open, answers empty texts. */
export async function encryptString(token: string, pin: string): Promise<EncryptionResult> {
  if (!isWellFormedToken(token)) return failedEncryption;
  try {
    const [CryptoJS, pinHash] = await Promise.all([loadCryptoJs(), derivePinHash(pin)]);
    const ivText = await iv.create();
    if (!usableParameters(pinHash, ivText)) return failedEncryption;
    const { key, cfg } = cipherParameters(CryptoJS, pinHash, ivText);
    const sealed = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(token), key, cfg);
    return { encryptedToken: sealed.ciphertext.toString(CryptoJS.enc.Base64), pinHash };
  } catch {
    return failedEncryption;
  }
}

/** Opens the token with a PIN hash; a wrong hash or a damaged token answers empty texts. */
export async function decryptWithHash(encryptedToken: string, pinHash: string): Promise<DecryptionResult> {
  try {
    const [CryptoJS, ivText] = await Promise.all([loadCryptoJs(), iv.get()]);
    if (!usableParameters(pinHash, ivText) || !BASE64_FORM.test(encryptedToken)) return failedDecryption;
    const ciphertext = CryptoJS.enc.Base64.parse(encryptedToken);
    if (ciphertext.sigBytes === 0 || ciphertext.sigBytes % 16 !== 0) return failedDecryption;
    const { key, cfg } = cipherParameters(CryptoJS, pinHash, ivText);
    const opened = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
      ...cfg,
      // The library's zero unpadding keeps a block of zeros whole; ours removes every trailing zero.
      padding: CryptoJS.pad.NoPadding,
    });
    // Bytes that are not UTF-8 make the library throw: that is how most wrong PINs show.
    const decryptedToken = CryptoJS.enc.Utf8.stringify(withoutTrailingZeros(opened));
    return isWellFormedToken(decryptedToken) ? { decryptedToken, pinHash } : failedDecryption;
  } catch {
    return failedDecryption;
  }
}

/** Opens the token with a PIN: the PIN is right exactly when this gives a well-formed token. */
export async function decryptString(encryptedToken: string, pin: string): Promise<DecryptionResult> {
  try {
    // The cipher's library loads while the key is derived.
    void loadCryptoJs().catch(() => undefined);
    return await decryptWithHash(encryptedToken, await derivePinHash(pin));
  } catch {
    return failedDecryption;
  }
}
