// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const outDirs: string[] = [];

/** Builds the probe for production and runs the bundle check on what the build wrote. */
function buildAndCheck(code: string): { status: number | null; output: string } {
  const outDir = mkdtempSync(join(tmpdir(), 'selvio-bundle-probe-'));
  // Noted before the build starts, so `afterAll` removes the folder even when the build fails and
  // this function throws.
  outDirs.push(outDir);
  const env = { ...process.env, PROBE_CODE: code, PROBE_OUT_DIR: outDir, SELVIO_API_KEY: 'probe' };
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--config', 'scripts/bundleProbe/vite.config.ts', '--logLevel', 'error'],
    { env, encoding: 'utf8' },
  );
  // A broken build could leave no module list; the check would then crash with status 1, the same
  // status the refusal tests expect.
  if (built.status !== 0) throw new Error(`the probe build failed:\n${built.stderr}`);
  const checked = spawnSync('node', ['scripts/bundle-check.mjs', outDir], { encoding: 'utf8' });
  // The check writes refusals to stderr and its success line to stdout, so the two are joined for
  // the tests.
  return { status: checked.status, output: checked.stdout + checked.stderr };
}

afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

describe('the bundle check on a production build', () => {
  // The probe stands in App/Probe, which no development-only folder pattern matches, so these
  // refusals rest on the package name alone.
  it.each([
    ['axios-mock-adapter', "import MockAdapter from 'axios-mock-adapter';\nconsole.log(MockAdapter);\n"],
    ['fast-check', "import * as fc from 'fast-check';\nconsole.log(fc);\n"],
  ])('refuses %s imported from a feature folder', (name, code) => {
    const { status, output } = buildAndCheck(code);
    expect(status).toBe(1);
    expect(output).toContain(`/node_modules/${name}/`);
  });

  // A static import lands in the entry chunk or in one it imports statically, and the check walks
  // both.
  it('refuses a package that loads after the first screen when the start-up chunks import it', () => {
    const { status, output } = buildAndCheck("import C from 'crypto-js/core';\nconsole.log(C);\n");
    expect(status).toBe(1);
    expect(output).toContain('/node_modules/crypto-js/');
  });

  // The dynamic import puts the package in a chunk of its own, which the walk along static imports
  // does not reach.
  it('passes such a package loaded on demand', () => {
    const { status } = buildAndCheck("void import('crypto-js/core').then((C) => console.log(C));\n");
    expect(status).toBe(0);
  });

  it('passes the same build importing a package the app ships', () => {
    const { status, output } = buildAndCheck(
      "import { createStore } from 'redux';\nconsole.log(createStore);\n",
    );
    // Status and output are compared together, so a failure also shows what the check printed.
    expect({ status, output }).toEqual({
      status: 0,
      output: expect.stringContaining('none development-only'),
    });
  });
}, 60_000);
