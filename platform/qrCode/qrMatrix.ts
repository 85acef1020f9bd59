import qrcode from 'qrcode-generator';

// Byte mode takes one character per byte: the text goes in as its UTF-8 bytes, as readers expect.
const utf8Bytes = (text: string) => String.fromCharCode(...new TextEncoder().encode(text));

/** The code's modules, row by row, true for dark; error correction "M", the smallest version that fits. */
export function qrMatrix(text: string): boolean[][] {
  const code = qrcode(0, 'M');
  code.addData(utf8Bytes(text), 'Byte');
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) =>
    Array.from({ length: count }, (__, column) => code.isDark(row, column)),
  );
}

/** A row as runs of equal modules, so that a row draws as a few views rather than one per module. */
export function runsOf(row: readonly boolean[]): { dark: boolean; length: number }[] {
  const runs: { dark: boolean; length: number }[] = [];
  for (const dark of row) {
    const last = runs.at(-1);
    if (last?.dark === dark) last.length += 1;
    else runs.push({ dark, length: 1 });
  }
  return runs;
}
