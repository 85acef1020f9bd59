import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { pdfBase64 } from '../../App/Api/Mock/samples/samplePdf.ts';
import { samplePagesHandler } from './samplePages.ts';

// Endpoints the dev and preview servers answer in place of outside services, so that
// development and test builds never reach beyond the machine.
const COLLECTOR_PATH = '/com.snowplowanalytics.snowplow/tp2';
// The bank identification's stand-in (the mock layer's App/Api/Mock/samples/testBank.ts names it).
const TEST_BANK_PATH = '/stand-in/test-bank';
const TEST_BANK_RETURN_PATH = `${TEST_BANK_PATH}/return`;
// The ends of a payment under the API's address, and the MobilePay approval page (the mock layer's
// App/Api/Mock/samples/fakePaymentPage.ts links to them).
const PAYMENT_END_PATHS = ['success', 'cancel', 'error'].map((status) => `/api/static/payment/${status}`);
const MOBILE_PAY_APPROVAL_PATH = '/stand-in/mobilepay';
// Documents that the development and test builds' remote configuration and mock answers name.
export const SAMPLE_TERMS_PATH = '/stand-in/documents/multisim-terms.pdf';
const GENERAL_TERMS_PATH = '/stand-in/documents/general-terms.pdf';
const SAMPLE_DOCUMENT_PATHS = [
  SAMPLE_TERMS_PATH,
  GENERAL_TERMS_PATH,
  '/stand-in/documents/distance-selling.pdf',
];
const devRemoteValues = {
  multisim_additional_service_terms_url: SAMPLE_TERMS_PATH,
  generic_purchase_terms_url: GENERAL_TERMS_PATH,
};

function sendPage(res: ServerResponse, html: string): void {
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(html);
}

// Its buttons return to this origin, as the provider returns to the backend: with a code or an error.
// The code's link asks for a new window, which the app's web view keeps in the view.
const testBankPage = (): string => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Test Bank</title><link rel="icon" href="data:,">
<style>body{font-family:sans-serif;margin:24px}a{display:block;margin:16px 0;padding:12px;
border-radius:4px;text-align:center;text-decoration:none;color:#fff;background:#444}</style></head>
<body><h1>Test Bank</h1><p>Identification for development and tests.</p>
<a data-testid="test_bank_identify" target="_blank" href="${TEST_BANK_RETURN_PATH}?code=${randomUUID()}">Identify</a>
<a data-testid="test_bank_fail" href="${TEST_BANK_RETURN_PATH}?error=access_denied">Fail</a>
</body></html>`;

// A blank page: the app's own page here would start a second app inside the web view.
const returnPage =
  '<!doctype html><html lang="en"><head><title></title><link rel="icon" href="data:,"></head><body></body></html>';

const handlerFor =
  (devBuild: boolean): Connect.NextHandleFunction =>
  (req, res, next) => {
    const path = (req.url ?? '').split('?')[0] ?? '';
    if (path === COLLECTOR_PATH) {
      res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
      res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      req.resume();
      req.on('end', () => {
        res.statusCode = 200;
        res.end();
      });
      return;
    }
    if (path === TEST_BANK_PATH && req.method === 'GET') {
      sendPage(res, testBankPage());
      return;
    }
    const blankPage =
      path === TEST_BANK_RETURN_PATH || path === MOBILE_PAY_APPROVAL_PATH || PAYMENT_END_PATHS.includes(path);
    if (blankPage && req.method === 'GET') {
      sendPage(res, returnPage);
      return;
    }
    if (path === '/remote-config.json' && req.method === 'GET') {
      res.setHeader('Content-Type', 'application/json');
      res.setHeader('Cache-Control', 'no-store');
      res.end(devBuild ? JSON.stringify(devRemoteValues) : '{}');
      return;
    }
    if (devBuild && SAMPLE_DOCUMENT_PATHS.includes(path) && req.method === 'GET') {
      res.setHeader('Content-Type', 'application/pdf');
      res.setHeader('Cache-Control', 'no-store');
      res.end(Buffer.from(pdfBase64, 'base64'));
      return;
    }
    next();
  };

export function standInEndpoints(): Plugin {
  return {
    name: 'selvio-stand-in-endpoints',
    configureServer(server) {
      server.middlewares.use(handlerFor(server.config.mode !== 'production'));
      if (server.config.mode !== 'production') server.middlewares.use(samplePagesHandler);
    },
    configurePreviewServer(server) {
      server.middlewares.use(handlerFor(server.config.mode !== 'production'));
      if (server.config.mode !== 'production') server.middlewares.use(samplePagesHandler);
    },
  };
}
