// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isDevOnlyModule, packageOf } from './devOnly.mjs';

describe('development-only modules', () => {
  // `developer.ts` passes because a folder must be named exactly `dev`. `x/dev/index.js` passes
  // because inside node_modules the package name decides, not the folders. `some-new-helper` is
  // caught by its scope's prefix, without being listed, and the Windows path matches once its
  // backslashes are turned into slashes.
  it.each([
    ['/w/App/Api/Mock/routes.ts', true],
    ['/w/App/Locale/translations/dev/index.ts', true],
    ['/w/platform/secureStorage/controls.dev.ts', true],
    ['/w/App/Login/Dev/DevLoginPanel.tsx', true],
    ['/w/App/Api/MainApi.ts', false],
    ['/w/App/Locale/developer.ts', false],
    ['/w/node_modules/x/dev/index.js', false],
    ['/w/node_modules/axios-mock-adapter/src/index.js', true],
    ['/w/node_modules/fast-check/lib/esm/fast-check.js', true],
    ['/w/node_modules/ajv/dist/ajv.js', true],
    ['/w/node_modules/ajv-formats/dist/index.js', true],
    ['/w/node_modules/@testing-library/react/dist/index.js', true],
    ['/w/node_modules/@testing-library/some-new-helper/index.js', true],
    ['/w/node_modules/jsdom/lib/api.js', true],
    ['C:\\w\\node_modules\\fast-check\\lib\\index.js', true],
    ['/w/node_modules/axios/lib/axios.js', false],
    ['/w/node_modules/@snowplow/tracker-core/node_modules/uuid/dist/esm-browser/rng.js', false],
    ['\0vite/preload-helper.js', false],
  ])('%s → %s', (id, expected) => {
    expect(isDevOnlyModule(id)).toBe(expected);
  });

  // The last `/node_modules/` counts: after it, the second path leaves `b/index.js`, so the module
  // belongs to the nested `b`, not to `a`. A scoped name takes two path segments.
  it.each([
    ['/w/node_modules/@reduxjs/toolkit/dist/index.mjs', '@reduxjs/toolkit'],
    ['/w/node_modules/a/node_modules/b/index.js', 'b'],
    ['/w/App/Api/MainApi.ts', undefined],
  ])('%s belongs to %s', (id, name) => {
    expect(packageOf(id)).toBe(name);
  });
});
