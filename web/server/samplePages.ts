/*
 * Answers GET requests under one path prefix with a fixed set of HTML pages and their style sheet,
 * and passes everything else on. Files are read anew for each request and sent with no-store, so
 * an edited page shows on the next load.
 */
import { readFileSync } from 'node:fs';
import type { Connect } from 'vite';

// The pages that the mock layer's content messages open, served by the app's own origin in
// development and test builds only.
export const SAMPLE_PAGES_PATH = '/sample-pages/';

const pages = new Set(['offer', 'external-links', 'internal-links', 'landing', 'authenticated']);
const STYLESHEET = 'sample-pages.css';

interface Served {
  body: string;
  type: string;
}

const read = (file: string) => readFileSync(new URL(`./samplePages/${file}`, import.meta.url), 'utf8');

function servedAt(path: string): Served | undefined {
  if (!path.startsWith(SAMPLE_PAGES_PATH)) return undefined;
  const file = path.slice(SAMPLE_PAGES_PATH.length);
  if (file === STYLESHEET) return { body: read(file), type: 'text/css; charset=utf-8' };
  // The suffix is checked first because the slice drops the last five characters whatever they
  // are: "offer.html" gives "offer", but so would "offer12345".
  if (!file.endsWith('.html') || !pages.has(file.slice(0, -'.html'.length))) return undefined;
  return { body: read(file), type: 'text/html; charset=utf-8' };
}

export const samplePagesHandler: Connect.NextHandleFunction = (req, res, next) => {
  const served = req.method === 'GET' ? servedAt((req.url ?? '').split('?')[0] ?? '') : undefined;
  if (served === undefined) {
    next();
    return;
  }
  res.setHeader('Content-Type', served.type);
  res.setHeader('Cache-Control', 'no-store');
  res.end(served.body);
};
