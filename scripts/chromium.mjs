// Finds the system Chromium: CHROMIUM_PATH, else chromium on PATH. Playwright never downloads one.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const INSTRUCTION =
  'Chromium not found: the end-to-end tests need it. Install it with `apt-get install chromium` or set CHROMIUM_PATH.';

/** How apt-get can run here without asking: as root, or through sudo without a password. */
function aptRunner() {
  if (process.getuid?.() === 0) return (args) => spawnSync('apt-get', args, { stdio: 'inherit' });
  if (spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status !== 0) return undefined;
  return (args) => spawnSync('sudo', ['-n', 'apt-get', ...args], { stdio: 'inherit' });
}

/**
 * Finds Chromium, installing Debian's package first when none is found and the machine allows it;
 * otherwise prints the one-line instruction. True once Chromium is there.
 */
export function ensureChromium() {
  if (findChromium()) return true;
  const apt = process.env.CHROMIUM_PATH ? undefined : aptRunner();
  if (apt) {
    console.log("Installing Chromium from Debian's packages...");
    const ok = (args) => apt(args).status === 0;
    if (ok(['update', '-qq']) && ok(['install', '-y', '-qq', 'chromium']) && findChromium()) return true;
  }
  console.error(INSTRUCTION);
  return false;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!ensureChromium()) process.exit(1);
}
