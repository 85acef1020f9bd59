import { readFileSync } from 'node:fs';
import type { Connect } from 'vite';

// The pages that the mock layer's content messages open, served by the app's own origin in
// development and test builds only.
export const SAMPLE_PAGES_PATH = '/sample-pages/';

const names = new Set(['offer', 'external-links', 'internal-links', 'landing', 'authenticated']);

function pageOf(path: string): string | undefined {
  if (!path.startsWith(SAMPLE_PAGES_PATH) || !path.endsWith('.html')) return undefined;
  const name = path.slice(SAMPLE_PAGES_PATH.length, -'.html'.length);
  if (!names.has(name)) return undefined;
  return readFileSync(new URL(`./samplePages/${name}.html`, import.meta.url), 'utf8');
}

export const samplePagesHandler: Connect.NextHandleFunction = (req, res, next) => {
  const page = req.method === 'GET' ? pageOf((req.url ?? '').split('?')[0] ?? '') : undefined;
  if (page === undefined) {
    next();
    return;
  }
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(page);
};
