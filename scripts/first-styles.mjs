// Writes web/firstStyles.json: the styles that the first screens read, compiled, with the rules of
// the toolkit's sheet at that moment. Builds the app without them, draws in Chromium the two first
// screens a start can draw, the account login and, after a login, the local unlock with the alert
// of a wrong PIN, which comes while the page is still busy with its start, and reads them from the
// page. Run it after a change to what those screens look like; the start-up road fails
// while the file lacks a style that they read.
/* global window, requestAnimationFrame */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from 'playwright-core';
import { serveDirectory } from '../bench/staticServer.mjs';
import { logInOnce, WRONG_PIN } from '../bench/unlock.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';

const repository = fileURLToPath(new URL('..', import.meta.url));
const OUTPUT = join(repository, 'web/firstStyles.json');
const LOGIN = '[data-testid="zelvo.IdAuthenticationScreen"]';
const UNLOCK = '[data-testid="zelvo.LocalAuthenticationScreen"]';
const ALERT = '[data-testid="alert_text"]';

function startRecording() {
  window.__selvioRecordedStyles = { styles: [] };
}

/** What the page recorded once `screen` is drawn, and the frame after it, whose effects read too. */
async function recorded(page, screen) {
  await page.locator(screen).waitFor();
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return page.evaluate(() => {
    const recorder = window.__selvioRecordedStyles;
    return {
      css: recorder.sheet?.() ?? '',
      styles: recorder.styles.filter(([text, compiled]) => text !== '' && compiled != null),
    };
  });
}

const MARKER = /^\[stylesheet-group="([\d.]+)"\]\{\}$/;

/** The rules of sheets written by the toolkit, in one sheet of the same form: by group, each once. */
function mergeSheets(texts) {
  const groups = new Map();
  for (const text of texts) {
    let rules;
    for (const line of text.split('\n')) {
      const marker = MARKER.exec(line);
      if (marker) {
        const group = Number(marker[1]);
        if (!groups.has(group)) groups.set(group, new Set());
        rules = groups.get(group);
      } else if (rules && line !== '') {
        rules.add(line);
      }
    }
  }
  return [...groups.keys()]
    .sort((a, b) => a - b)
    .flatMap((group) => [`[stylesheet-group="${String(group)}"]{}`, ...[...groups.get(group)].sort()])
    .join('\n');
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: install it with `apt-get install chromium` or set CHROMIUM_PATH.');
  process.exit(1);
}
const outDir = mkdtempSync(join(tmpdir(), 'selvio-first-styles-'));
try {
  // The test build: its mock backend takes the login that leads to the local unlock.
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'test', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: repository,
      env: { ...process.env, SELVIO_FIRST_STYLES: 'off' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (build.status !== 0) throw new Error('the build failed');
  const server = await serveDirectory(outDir);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const first = await browser.newContext({ ...devices['Pixel 7'] });
    const loginPage = await first.newPage();
    await loginPage.addInitScript(startRecording);
    await loginPage.goto(server.url);
    const login = await recorded(loginPage, LOGIN);

    const returning = await browser.newContext({ ...devices['Pixel 7'] });
    const unlockPage = await returning.newPage();
    await logInOnce(unlockPage, server.url);
    await unlockPage.addInitScript(startRecording);
    await unlockPage.reload();
    await recorded(unlockPage, UNLOCK);
    await unlockPage.locator(`${UNLOCK} [data-testid="pin_input"]`).click();
    await unlockPage.keyboard.type(WRONG_PIN);
    // What the page recorded so far: the unlock's styles and the alert's.
    const unlock = await recorded(unlockPage, ALERT);

    if (login.styles.length === 0 || unlock.styles.length === 0) throw new Error('a page recorded no styles');
    const css = mergeSheets([login.css, unlock.css]);
    const styles = [...new Map([...login.styles, ...unlock.styles]).entries()];
    writeFileSync(OUTPUT, `${JSON.stringify({ css, styles }, null, 1)}\n`);
    console.log(`Wrote ${OUTPUT}: ${String(styles.length)} styles, ${String(css.split('\n').length)} rules.`);
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
