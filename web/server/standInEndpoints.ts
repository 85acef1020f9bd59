import type { Connect, Plugin } from 'vite';
import { samplePagesHandler } from './samplePages.ts';

// Endpoints the dev and preview servers answer in place of outside services, so that
// development and test builds never reach beyond the machine.
const COLLECTOR_PATH = '/com.snowplowanalytics.snowplow/tp2';

const handler: Connect.NextHandleFunction = (req, res, next) => {
  const path = (req.url ?? '').split('?')[0];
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
  if (path === '/remote-config.json' && req.method === 'GET') {
    res.setHeader('Content-Type', 'application/json');
    res.setHeader('Cache-Control', 'no-store');
    res.end('{}');
    return;
  }
  next();
};

export function standInEndpoints(): Plugin {
  return {
    name: 'selvio-stand-in-endpoints',
    configureServer(server) {
      server.middlewares.use(handler);
      if (server.config.mode !== 'production') server.middlewares.use(samplePagesHandler);
    },
    configurePreviewServer(server) {
      server.middlewares.use(handler);
      if (server.config.mode !== 'production') server.middlewares.use(samplePagesHandler);
    },
  };
}
