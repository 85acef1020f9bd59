// An independent key expansion for tests, written from the standard for any number of key words.

function multiply(a: number, b: number): number {
  // Multiplies in the field of 256 elements by shift and add, where adding is XOR. A bit shifted
  // out of the byte is folded back with 0x11b: 0x80 times 2 becomes 0x100, then 0x1b.
  let product = 0;
  for (let x = a, y = b; y > 0; y >>= 1) {
    if (y & 1) product ^= x;
    x = (x << 1) ^ (x & 0x80 ? 0x11b : 0);
  }
  return product & 0xff;
}

function inverse(value: number): number {
  // Zero has no inverse; the S-box takes it as its own, so entry 0 is 0x63.
  if (value === 0) return 0;
  for (let candidate = 1; candidate < 256; candidate++) {
    if (multiply(value, candidate) === 1) return candidate;
  }
  throw new Error('no inverse');
}

const rotate8 = (byte: number, by: number) => ((byte << by) | (byte >> (8 - by))) & 0xff;

/**
 * For 1 the inverse is 1, its rotations combine to 0x1f, and XOR with 0x63 gives 0x7c.
 */
const sBox = Array.from({ length: 256 }, (_, value) => {
  const b = inverse(value);
  return b ^ rotate8(b, 1) ^ rotate8(b, 2) ^ rotate8(b, 3) ^ rotate8(b, 4) ^ 0x63;
});

const sub = (byte: number) => sBox[byte & 0xff] ?? 0;

const subWord = (word: number) =>
  ((sub(word >>> 24) << 24) | (sub(word >>> 16) << 16) | (sub(word >>> 8) << 8) | sub(word)) >>> 0;

const rotWord = (word: number) => ((word << 8) | (word >>> 24)) >>> 0;

function roundConstant(index: number): number {
  // Doubles index - 1 times in the field: index 8 gives 0x80, index 9 wraps to 0x1b.
  let value = 1;
  for (let i = 1; i < index; i++) value = multiply(value, 2);
  return value << 24;
}

/** The key's bytes (ASCII) as big-endian words. */
export function wordsOf(keyText: string): number[] {
  const words: number[] = [];
  for (let i = 0; i < keyText.length; i += 4) {
    words.push(
      ((keyText.charCodeAt(i) << 24) |
        (keyText.charCodeAt(i + 1) << 16) |
        (keyText.charCodeAt(i + 2) << 8) |
        keyText.charCodeAt(i + 3)) >>>
        0,
    );
  }
  return words;
}

/** 4 × (Nk + 7) round-key words for a key of Nk words. */
export function expandKey(key: readonly number[]): number[] {
  const nk = key.length;
  // 16 key words make 4 × 23 = 92.
  const total = 4 * (nk + 6 + 1);
  const words = [...key];
  const word = (index: number) => words[index] ?? 0;
  for (let i = nk; i < total; i++) {
    let temp = word(i - 1);
    // With 16 key words, word 16 is rotated, substituted and given a constant, while word 20 is
    // only substituted.
    if (i % nk === 0) temp = (subWord(rotWord(temp)) ^ roundConstant(i / nk)) >>> 0;
    else if (nk > 6 && i % nk === 4) temp = subWord(temp);
    words.push((word(i - nk) ^ temp) >>> 0);
  }
  return words;
}
