import { describe, expect, it } from 'vitest';
import { isDevOnlyModule } from './devOnly.mjs';

describe('development-only modules', () => {
  it.each([
    ['/w/App/Api/Mock/routes.ts', true],
    ['/w/App/Locale/translations/dev/index.ts', true],
    ['/w/platform/secureStorage/controls.dev.ts', true],
    ['/w/App/Login/Dev/DevLoginPanel.tsx', true],
    ['/w/App/Api/MainApi.ts', false],
    ['/w/App/Locale/developer.ts', false],
    ['/w/node_modules/x/dev/index.js', false],
  ])('%s → %s', (id, expected) => {
    expect(isDevOnlyModule(id)).toBe(expected);
  });
});
