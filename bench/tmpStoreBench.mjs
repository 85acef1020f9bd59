/*
 * Runs the store locator measurement alone, for two runs, and prints its raw figures without
 * medians or limits.
 */
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '/work/wt/i36/scripts/chromium.mjs';
import { serveDirectory } from '/work/wt/i36/bench/staticServer.mjs';
import { measureStoreLocator } from '/work/wt/i36/bench/storeLocator.mjs';
// BUILD=0 reuses the `dist-test` already there; any other value, or none, rebuilds it first.
if (process.env.BUILD !== '0') {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--mode', 'test'], {
    cwd: '/work/wt/i36',
    stdio: 'inherit',
    env: { ...process.env, SELVIO_API_KEY: 'not-a-release-key' },
  });
  if (r.status !== 0) process.exit(1);
}
const server = await serveDirectory('/work/wt/i36/dist-test');
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  console.log(await measureStoreLocator(browser, server.url, 2));
} finally {
  // Closed before the server, whose close waits for open connections.
  await browser.close();
  await server.close();
}
