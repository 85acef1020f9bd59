import { resolveLocalFonts } from '../localFonts';
import type { HtmlToPdfModule } from './types';

export type * from './types';

/** Test control: the next conversions fail. */
export const conversionControl = { failing: false, sizes: [] as { width: number; height: number }[] };

export const htmlToPdf = {
  async convert(options) {
    conversionControl.sizes.push({ width: options.width, height: options.height });
    if (conversionControl.failing) throw new Error('The page could not be drawn');
    // The drawing libraries are large and needed only when a page is shared.
    const { renderPdf } = await import('./renderPdf');
    return { base64: await renderPdf({ ...options, html: resolveLocalFonts(options.html) }) };
  },
} satisfies HtmlToPdfModule;
