// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { lazyStyleSheet } from './lazyStyleSheet';

const LAZY = '/repo/platform/styleSheet.ts';
/**
 * The plugin compares resolved ids with ===, so this must be the same absolute path that it builds
 * for the toolkit's sheet.
 */
const WEB_SHEET = fileURLToPath(
  new URL('../../node_modules/react-native-web/dist/exports/StyleSheet/index.js', import.meta.url),
);
const VIEW = fileURLToPath(
  new URL('../../node_modules/react-native-web/dist/exports/View/index.js', import.meta.url),
);

/**
 * Calls the plugin's resolve hook by itself, without a build. The hook asks its `this` to resolve
 * the source, so the stub context answers with `resolvesTo` whatever it is asked; a case that
 * returns before asking never uses that value.
 */
async function resolveFrom(importer: string | undefined, source: string, resolvesTo: string) {
  const plugin = lazyStyleSheet(LAZY);
  const hook = plugin.resolveId as (
    this: unknown,
    source: string,
    importer: string | undefined,
    options: object,
  ) => Promise<string | null>;
  const context = { resolve: () => Promise.resolve({ id: resolvesTo }) };
  return hook.call(context, source, importer, {});
}

describe('lazyStyleSheet', () => {
  // The null cases stop at different points. The lazy sheet is turned away as importer, or it
  // would import itself. './StyleSheetHelper.js' contains the hint "StyleSheet" and gets as far as
  // the comparison of resolved ids, while '../Text/index.js' fails the hint first.
  it.each([
    ['a view of the toolkit', VIEW, '../StyleSheet/index.js', WEB_SHEET, LAZY],
    ['the lazy sheet itself', LAZY, 'react-native-web/dist/exports/StyleSheet/index.js', WEB_SHEET, null],
    ['another module named like a sheet', VIEW, './StyleSheetHelper.js', '/repo/StyleSheetHelper.js', null],
    ['a module of another name', VIEW, '../Text/index.js', '/repo/Text.js', null],
  ])('for %s', async (_case, importer, source, resolvesTo, expected) => {
    expect(await resolveFrom(importer, source, resolvesTo)).toBe(expected);
  });
});
