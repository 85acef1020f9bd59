// Writes web/firstStyles.json: the styles the first screen reads, compiled, with the rules of the
// toolkit's sheet at that moment. Builds the app without them, draws its first screen in Chromium
// and reads them from the page. Run it after a change to what the login screen looks like; the
// start-up road fails while the file lacks a style that screen reads.
/* global window, requestAnimationFrame */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from 'playwright-core';
import { serveDirectory } from '../bench/staticServer.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';

const repository = fileURLToPath(new URL('..', import.meta.url));
const OUTPUT = join(repository, 'web/firstStyles.json');
const FIRST_SCREEN = '[data-testid="zelvo.IdAuthenticationScreen"]';

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: install it with `apt-get install chromium` or set CHROMIUM_PATH.');
  process.exit(1);
}
const outDir = mkdtempSync(join(tmpdir(), 'selvio-first-styles-'));
try {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: repository,
      env: {
        ...process.env,
        SELVIO_FIRST_STYLES: 'off',
        SELVIO_API_KEY: process.env.SELVIO_API_KEY || 'not-a-release-key',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (build.status !== 0) throw new Error('the build failed');
  const server = await serveDirectory(outDir);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__selvioRecordedStyles = { styles: [] };
    });
    await page.goto(server.url);
    await page.locator(FIRST_SCREEN).waitFor();
    // The frame after the first one: what its effects read is read too.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const { css, styles } = await page.evaluate(() => {
      const recorder = window.__selvioRecordedStyles;
      return {
        css: recorder.sheet?.() ?? '',
        styles: recorder.styles.filter(([text, compiled]) => text !== '' && compiled != null),
      };
    });
    if (css === '' || styles.length === 0) throw new Error('the page recorded no styles');
    const unique = [...new Map(styles).entries()];
    writeFileSync(OUTPUT, `${JSON.stringify({ css, styles: unique }, null, 1)}\n`);
    console.log(`Wrote ${OUTPUT}: ${String(unique.length)} styles, ${String(css.split('\n').length)} rules.`);
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
