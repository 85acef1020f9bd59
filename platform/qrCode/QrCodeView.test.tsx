/*
 * Renders the view, rebuilds its picture as pixels from the data attributes on its rows and runs,
 * and gives that to a separate QR decoder. The round trip checks matrix, run splitting and quiet
 * zone together, because the decoded text must equal the text passed in.
 */
import { render } from '@testing-library/react';
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { QrCodeView, QUIET_MODULES } from './QrCodeView';

const PIXELS_PER_MODULE = 4;

/** The drawn rows, read back from the elements into an image that a QR reader takes. */
function drawnImage(container: HTMLElement) {
  // Expands each run back to one boolean per module: a run with `data-modules` 3 and `data-dark` 1
  // becomes three `true` entries.
  const rows = [...container.querySelectorAll('[data-qr-row]')].map((row) =>
    [...row.children].flatMap((run) => {
      const modules = Number((run as HTMLElement).dataset.modules);
      return Array.from({ length: modules }, () => (run as HTMLElement).dataset.dark === '1');
    }),
  );
  // The view draws its quiet zone as padding, so no element carries it and it has to be added
  // here: 21 rows give a side of 29 modules and a width of 116 pixels.
  const side = rows.length + 2 * QUIET_MODULES;
  const width = side * PIXELS_PER_MODULE;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  rows.forEach((row, y) => {
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < PIXELS_PER_MODULE; dy += 1) {
        for (let dx = 0; dx < PIXELS_PER_MODULE; dx += 1) {
          const px = (x + QUIET_MODULES) * PIXELS_PER_MODULE + dx;
          const py = (y + QUIET_MODULES) * PIXELS_PER_MODULE + dy;
          // A pixel is four bytes; the first three go to 0 for black, and the fourth keeps the 255
          // of the initial fill, so it stays opaque.
          pixels.fill(0, (py * width + px) * 4, (py * width + px) * 4 + 3);
        }
      }
    });
  });
  return { rows, pixels, width };
}

describe('QR code view', () => {
  it.each([
    ['an eSIM activation string', 'LPA:1$smdp.example.zelvo.fi$K2-4F7Q9-1XJ3LM'],
    ['a short text', 'A'],
    ['text beyond ASCII', 'Hyvää päivää, Åsa'],
  ])('draws %s so that a reader decodes it back', (_, text) => {
    const { container } = render(<QrCodeView value={text} size={200} testID="qr" />);
    const { rows, pixels, width } = drawnImage(container);
    expect(rows.every((row) => row.length === rows.length)).toBe(true);
    expect(jsQR(pixels, width, width)?.data).toBe(text);
  });

  it('is one picture for assistive technology, as large as asked', () => {
    const { getByRole } = render(<QrCodeView value="x" size={180} accessibilityLabel="QR code" />);
    const picture = getByRole('img', { name: 'QR code' });
    expect(picture.style.width).toBe('180px');
  });
});
