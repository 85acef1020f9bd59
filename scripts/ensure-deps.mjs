// Installs dependencies when package-lock.json differs from what was last installed.
// Runs before any dependency exists, so it uses Node built-ins only.
import { createHash } from 'node:crypto';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const lock = readFileSync('package-lock.json');
const hash = createHash('sha256').update(lock).digest('hex');
const stamp = 'node_modules/.selvio-install-stamp';
const installedLock = 'node_modules/.package-lock.json';

/**
 * Whether npm's own record of the tree (written by a plain `npm ci` too) holds every package of
 * the lock at its version; optional packages of other platforms are never installed.
 */
function installedMatchesLock() {
  if (!existsSync(installedLock)) return false;
  const wanted = JSON.parse(lock.toString()).packages ?? {};
  const installed = JSON.parse(readFileSync(installedLock, 'utf8')).packages ?? {};
  return Object.entries(wanted).every(
    ([path, entry]) =>
      path === '' || (installed[path] ? installed[path].version === entry.version : entry.optional === true),
  );
}

const stamped = existsSync(stamp) && readFileSync(stamp, 'utf8') === hash;
if (!stamped && installedMatchesLock()) {
  writeFileSync(stamp, hash);
} else if (!stamped) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', {
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
  writeFileSync(stamp, hash);
}
