/*
 * Turns an HTML string into a one-page PDF by placing a picture of the page in it. The HTML is
 * loaded into an iframe far off the screen, html2canvas draws its root element to a canvas, and
 * jsPDF puts that canvas on a page filled with the background colour.
 */
import html2canvas from 'html2canvas';
import { jsPDF } from 'jspdf';
import type { HtmlToPdfOptions } from './types';

const SCALE = 2;

/** A frame off the screen holding the page without its scripts, apart from the app's own page. */
async function pageFrame(html: string, width: number, height: number): Promise<HTMLIFrameElement> {
  const frame = document.createElement('iframe');
  // No script in the page runs without allow-scripts, while allow-same-origin keeps
  // contentDocument readable here.
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  Object.assign(frame.style, {
    position: 'fixed',
    left: '-100000px',
    top: '0',
    width: `${String(width)}px`,
    height: `${String(height)}px`,
    border: '0',
  });
  const loaded = new Promise<void>((resolve) => {
    frame.addEventListener(
      'load',
      () => {
        resolve();
      },
      { once: true },
    );
  });
  frame.srcdoc = html;
  document.body.append(frame);
  await loaded;
  // Text drawn before its fonts have loaded would appear in fallback fonts.
  await frame.contentDocument?.fonts.ready;
  return frame;
}

/** Draws the page at the given size and answers a one-page PDF of exactly that size, as base64. */
export async function renderPdf({ html, bgColor = '#ffffff', padding = 0, width, height }: HtmlToPdfOptions) {
  // A 600 by 800 page with padding 20 leaves 560 by 760; the floor of 1 stops a large padding from
  // giving an empty canvas.
  const inner = { width: Math.max(1, width - 2 * padding), height: Math.max(1, height - 2 * padding) };
  const frame = await pageFrame(html, inner.width, inner.height);
  try {
    const page = frame.contentDocument?.documentElement;
    if (!page) throw new Error('The page did not load');
    const canvas = await html2canvas(page, {
      backgroundColor: bgColor,
      scale: SCALE,
      width: inner.width,
      height: inner.height,
      windowWidth: inner.width,
      windowHeight: inner.height,
      logging: false,
    });
    const pdf = new jsPDF({
      unit: 'pt',
      format: [width, height],
      orientation: width > height ? 'landscape' : 'portrait',
      compress: true,
    });
    pdf.setFillColor(bgColor);
    pdf.rect(0, 0, width, height, 'F');
    pdf.addImage(canvas, 'PNG', padding, padding, inner.width, inner.height);
    return pdf.output('datauristring').replace(/^data:[^,]*,/, '');
  } finally {
    frame.remove();
  }
}
