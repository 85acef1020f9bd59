// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { sheetReadAsWritten, sheetSkipsUnreadableRule } from './firstStyles';
import { webModule } from './lazyStyleSheet';
import { transformWith } from './testing/pluginTransform';

/**
 * The real files of the installed toolkit are transformed, so an upgrade that changes the replaced
 * code fails these tests.
 */
const ORDERED_SHEET = webModule('exports/StyleSheet/dom/createOrderedCSSStyleSheet.js');
const SHEET_ROOTS = webModule('exports/StyleSheet/dom/index.js');

interface OrderedSheet {
  insert: (cssText: string, group: number) => void;
  getTextContent: () => string;
}

/** The toolkit's ordered sheet as the build changes it, loaded as a module of its own. */
async function changedOrderedSheet(): Promise<(sheet: CSSStyleSheet) => OrderedSheet> {
  // A transform that does not apply gives an empty module, and the missing default export then
  // fails the test.
  const code =
    transformWith(sheetReadAsWritten(), readFileSync(ORDERED_SHEET, 'utf8'), ORDERED_SHEET)?.code ?? '';
  // A new directory for each call gives the module a new path, so the import is not answered from
  // the module cache. The .mjs ending makes Node read it as an ES module.
  const file = join(mkdtempSync(join(tmpdir(), 'ordered-sheet-')), 'createOrderedCSSStyleSheet.mjs');
  writeFileSync(file, code);
  const module = (await import(/* @vite-ignore */ file)) as {
    default: (sheet: CSSStyleSheet) => OrderedSheet;
  };
  return module.default;
}

interface FakeRule {
  cssText: string;
  selectorText?: string;
}

/** A page's sheet of the given text: the browser's rules, written out the browser's way. */
function pageSheet(text: string, rules: string[]) {
  // Imitates how a browser rewrites a rule: ".r-a{width:1px;}" comes back as ".r-a { width:1px;
  // }". The difference in spaces lets a test tell which source was read.
  const asRule = (cssText: string): FakeRule => {
    const selector = cssText.slice(0, cssText.indexOf('{'));
    return { cssText: cssText.replace('{', ' { ').replace('}', ' }'), selectorText: selector };
  };
  const cssRules = rules.map(asRule);
  return {
    ownerNode: { textContent: text },
    cssRules,
    insertRule: vi.fn((cssText: string, index: number) => {
      // Inserts in place, as a browser's sheet does, so the index chosen by the toolkit decides
      // the order that texts() shows.
      cssRules.splice(index, 0, asRule(cssText));
      return index;
    }),
    // Whitespace is stripped so that the results can be compared with the compact texts of
    // WRITTEN.
    texts: () => cssRules.map((rule) => rule.cssText.replace(/\s/g, '')),
  };
}

/**
 * A marker rule opens each group, and the rules after it belong to that group until the next
 * marker.
 */
const WRITTEN = [
  '[stylesheet-group="2"]{}',
  '.r-a{width:1px;}',
  '[stylesheet-group="3"]{}',
  '.r-b{height:1px;}',
];

describe("the toolkit's sheet taken over from the page", () => {
  // Joined by line breaks, the text has four lines for four rules, so the lines themselves are
  // used. Joined by spaces it is one line against four rules, and the code falls back to the
  // browser's rule texts.
  it.each([
    ['one rule a line, read as written', WRITTEN.join('\n')],
    ['lines that are not its rules, read rule by rule', WRITTEN.join(' ')],
  ])('knows its groups and rules from %s', async (_name, text) => {
    const create = await changedOrderedSheet();
    const sheet = pageSheet(text, WRITTEN);
    const ordered = create(sheet as unknown as CSSStyleSheet);
    // This rule is already in the page, so it must be recognised and not inserted a second time.
    ordered.insert('.r-a{width:1px;}', 2);
    expect(sheet.insertRule).not.toHaveBeenCalled();
    ordered.insert('.r-c{top:0px;}', 2);
    // A new rule of group 2 goes before the marker of group 3.
    expect(sheet.texts()).toEqual([
      '[stylesheet-group="2"]{}',
      '.r-a{width:1px;}',
      '.r-c{top:0px;}',
      '[stylesheet-group="3"]{}',
      '.r-b{height:1px;}',
    ]);
  });

  it('keeps to the rules as the toolkit writes them, so that a rule it writes again is known', async () => {
    const create = await changedOrderedSheet();
    const sheet = pageSheet(WRITTEN.join('\n'), WRITTEN);
    const ordered = create(sheet as unknown as CSSStyleSheet);
    // The browser's texts contain extra spaces, so equality here shows that the keys came from the
    // page's lines.
    expect(ordered.getTextContent()).toBe(WRITTEN.join('\n'));
  });

  it('stops the build where the toolkit takes over its sheet in another way', () => {
    // The path matches but the code to replace is absent, which has to fail loudly instead of
    // leaving the module unchanged.
    expect(() => transformWith(sheetReadAsWritten(), 'export default 1;', ORDERED_SHEET)).toThrow(
      /no longer holds/,
    );
    // For a path other than its own the plugin returns null, even with the same code.
    expect(transformWith(sheetReadAsWritten(), 'export default 1;', '/repo/Other.js')).toBeNull();
  });
});

describe("the toolkit's first rules", () => {
  it("leave out the rule for one browser's buttons where its selector cannot be read", () => {
    const code =
      transformWith(sheetSkipsUnreadableRule(), readFileSync(SHEET_ROOTS, 'utf8'), SHEET_ROOTS)?.code ?? '';
    // Checks the text of the guard, not its effect in a browser. Comparing with false keeps the
    // rule where CSS.supports does not exist, since the optional call then gives undefined.
    expect(code).toContain('CSS.supports?.("selector(button::-moz-focus-inner)") !== false');
    expect(() => transformWith(sheetSkipsUnreadableRule(), 'export default 1;', SHEET_ROOTS)).toThrow(
      /no longer holds/,
    );
  });
});
