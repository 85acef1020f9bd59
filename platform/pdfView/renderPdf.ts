import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { fromBase64 } from '../base64';
import { forgetDrawing, pageDrawn, startDrawing } from './drawnLog';

GlobalWorkerOptions.workerSrc = workerUrl;

const DATA_PREFIX = /^data:application\/pdf;base64,/i;
const assets = `${import.meta.env.BASE_URL}pdfjs/`;

/** The document's bytes; only data addresses are read, so the view never fetches anything. */
export function pdfBytes(uri: string): Uint8Array {
  if (!DATA_PREFIX.test(uri)) throw new Error('The PDF view takes data addresses only');
  return fromBase64(uri.replace(DATA_PREFIX, ''));
}

export interface Drawing {
  pageCount: Promise<number>;
  done: Promise<void>;
  cancel: () => void;
}

/** Draws every page into the host, one canvas under the other, each `width` layout units wide. */
export function drawPdf(host: HTMLElement, uri: string, width: number): Drawing {
  let cancelled = false;
  // Read through a call: the drawing awaits, and a cancel may land between two pages.
  const isCancelled = () => cancelled;
  // A document is data: no font program is compiled into code, no form or script of it runs.
  const task = getDocument({
    data: pdfBytes(uri),
    isEvalSupported: false,
    enableXfa: false,
    useSystemFonts: false,
    standardFontDataUrl: `${assets}standard_fonts/`,
    cMapUrl: `${assets}cmaps/`,
    cMapPacked: true,
    wasmUrl: `${assets}wasm/`,
    iccUrl: `${assets}iccs/`,
  });
  let logId = 0;
  const opened = task.promise;
  const done = opened.then(async (document: PDFDocumentProxy) => {
    logId = startDrawing(document.numPages, width);
    const scale = typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
    for (let number = 1; number <= document.numPages && !isCancelled(); number += 1) {
      const page = await document.getPage(number);
      const natural = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (width / natural.width) * scale });
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${String(width)}px`;
      canvas.style.height = `${String(Math.floor(viewport.height / scale))}px`;
      canvas.style.display = 'block';
      canvas.style.marginBottom = '8px';
      canvas.dataset.page = String(number);
      canvas.setAttribute('aria-hidden', 'true');
      host.appendChild(canvas);
      await page.render({ canvas, viewport }).promise;
      if (isCancelled()) break;
      canvas.dataset.drawn = 'true';
      pageDrawn(logId);
    }
  });
  return {
    pageCount: opened.then((document) => document.numPages),
    done,
    cancel: () => {
      cancelled = true;
      forgetDrawing(logId);
      void task.destroy();
    },
  };
}
