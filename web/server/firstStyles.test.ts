// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { HtmlTagDescriptor } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstStyles } from './firstStyles';
import { styleRegistry, webModule } from './lazyStyleSheet';
import { transformWith } from './testing/pluginTransform';

afterEach(() => {
  // A leftover "off" would make firstStyles return no tags in later tests.
  vi.unstubAllEnvs();
});

/**
 * Runs the plugin's page hook against a file in a fresh temporary directory. Without content the
 * file is not written, which gives the case of a missing file.
 */
function tagsFor(content: object | undefined): HtmlTagDescriptor[] {
  const file = join(mkdtempSync(join(tmpdir(), 'first-styles-')), 'firstStyles.json');
  if (content) writeFileSync(file, JSON.stringify(content));
  // The cast is needed because Vite's type also allows an object form and arguments; this hook is
  // a plain function that takes none.
  const hook = firstStyles(file).transformIndexHtml as () => HtmlTagDescriptor[];
  return hook();
}

describe('firstStyles', () => {
  // The last rule contains a closing style tag inside a string, to test the escaping.
  const content = {
    css: '[stylesheet-group="3"]{}\n.r-a{width:1px;}\n.r-b::after{content:"</style>";}',
    styles: [['{"width":1}', { $$css: true, width: 'r-a' }]],
  };

  it("puts the compiled styles first in the page: the toolkit's sheet, then their table", () => {
    const [sheet, table] = tagsFor(content);
    expect(sheet).toMatchObject({
      tag: 'style',
      attrs: { id: 'react-native-stylesheet' },
      injectTo: 'head-prepend',
    });
    expect(sheet?.children).toContain('.r-a{width:1px;}');
    // Nothing in the text closes its element early.
    expect(sheet?.children).not.toContain('</style>');
    expect(table).toMatchObject({
      tag: 'script',
      attrs: { type: 'application/json', id: 'selvio-first-styles' },
    });
    expect(JSON.parse(table?.children as string)).toEqual(content.styles);
  });

  it('adds nothing without the file, or where the environment turns it off', () => {
    expect(tagsFor(undefined)).toEqual([]);
    vi.stubEnv('SELVIO_FIRST_STYLES', 'off');
    // The file exists this time, so the empty result comes from the environment variable alone.
    expect(tagsFor(content)).toEqual([]);
  });
});

describe('styleRegistry', () => {
  const SHEET = webModule('exports/StyleSheet/index.js');
  // Goes through the same path check as a build, so the id passed in decides whether the code is
  // touched.
  const transform = (code: string, id: string) => transformWith(styleRegistry(), code, id);

  it("opens the toolkit's registry of compiled styles to the app's sheet", () => {
    const code = transform(readFileSync(SHEET, 'utf8'), SHEET)?.code ?? '';
    // Both functions must use the toolkit's own staticStyleMap, or styles registered by the app
    // would not be found by the toolkit.
    expect(code).toContain('export function registerCompiledStyle(style, compiled) { staticStyleMap.set');
    expect(code).toContain('export function compiledStyleOf(style) { return staticStyleMap.get(style); }');
  });

  it('leaves other modules alone and stops the build where the registry has changed', () => {
    // The code mentions the registry, yet the path is another module's, so the path alone rules it
    // out.
    expect(transform('const staticStyleMap = new WeakMap();', '/repo/Other.js')).toBeNull();
    expect(() => transform('export default StyleSheet;', SHEET)).toThrow(/no longer holds/);
  });
});
