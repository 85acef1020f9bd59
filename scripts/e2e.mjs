// Runs the end-to-end tests: makes sure Chromium is there, and gives the run a free port unless
// SELVIO_E2E_PORT names one, so that two runs on one machine do not collide. The port travels in
// the environment, so the web server and every worker read the same one.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { ensureChromium } from './chromium.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

if (!ensureChromium()) process.exit(1);
const port = process.env.SELVIO_E2E_PORT || String(await freePort());
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, SELVIO_E2E_PORT: port },
});
process.exit(run.status ?? 1);
