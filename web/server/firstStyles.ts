import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { changeWebModule, webModule } from './lazyStyleSheet.ts';

export const FIRST_STYLES_FILE = fileURLToPath(new URL('../firstStyles.json', import.meta.url));

export interface FirstStyles {
  /** The toolkit's sheet once the first screen is drawn, as it writes it for a served page. */
  css: string;
  /** Each style the first screen reads, by its text, with its compiled form. */
  styles: [string, object][];
}

// Text inside a style or script element must not close it.
const inStyle = (css: string) => css.replace(/<\//g, '<\\/');
const inScript = (json: string) => json.replace(/</g, '\\u003c');

/**
 * The page comes with the first screen's styles compiled (web/firstStyles.json, written by
 * scripts/first-styles.mjs): their rules in the toolkit's sheet, which it takes over, and their
 * compiled forms for the app's sheet to register instead of compiling them. Left out where the
 * environment says `SELVIO_FIRST_STYLES=off`, as for the page that records them.
 */
export function firstStyles(file = FIRST_STYLES_FILE): Plugin {
  return {
    name: 'selvio-first-styles',
    transformIndexHtml() {
      if (process.env.SELVIO_FIRST_STYLES === 'off' || !existsSync(file)) return [];
      const { css, styles } = JSON.parse(readFileSync(file, 'utf8')) as FirstStyles;
      return [
        {
          tag: 'style',
          attrs: { id: 'react-native-stylesheet' },
          children: inStyle(css),
          injectTo: 'head-prepend',
        },
        {
          tag: 'script',
          attrs: { type: 'application/json', id: 'selvio-first-styles' },
          children: inScript(JSON.stringify(styles)),
          injectTo: 'body',
        },
      ];
    },
  };
}

const ORDERED_SHEET = webModule('exports/StyleSheet/dom/createOrderedCSSStyleSheet.js');
const HYDRATION =
  'Array.from(sheet.cssRules).forEach((cssRule, i) => {\n\t\t\tconst cssText = cssRule.cssText;\n\t\t\tif (cssText.indexOf("stylesheet-group") > -1) {\n\t\t\t\tgroup = decodeGroupRule(cssRule);';
// The page's sheet holds one rule a line: its lines are its rules, where their count and every
// group's marker agree with the browser's rules; otherwise each rule's text is asked for.
const HYDRATION_FROM_TEXT = [
  'const lines = (sheet.ownerNode?.textContent ?? "").split("\\n").filter((line) => line !== "");',
  'const asWritten = lines.length === sheet.cssRules.length && lines.every((line, i) => line.indexOf("stylesheet-group") === -1 || sheet.cssRules[i].selectorText?.indexOf("stylesheet-group") > -1);',
  '(asWritten ? lines : Array.from(sheet.cssRules, (cssRule) => cssRule.cssText)).forEach((cssText, i) => {',
  '\t\t\tif (cssText.indexOf("stylesheet-group") > -1) {',
  '\t\t\t\tgroup = Number(cssText.split(groupPattern)[1]);',
].join('\n');

/**
 * react-native-web takes over the page's sheet by asking the browser for the text of each of its
 * rules, which writes each one out again: for the first screens' sheet, about a fifth of the time
 * the entry's modules take to run. The sheet written by the build has one rule a line, so the
 * toolkit reads its lines instead, and the keys it records are the texts it writes itself.
 */
export function sheetReadAsWritten(module = ORDERED_SHEET): Plugin {
  return changeWebModule('selvio-sheet-read-as-written', module, HYDRATION, (code) =>
    code.replace(HYDRATION, HYDRATION_FROM_TEXT),
  );
}

const SHEET_ROOTS = webModule('exports/StyleSheet/dom/index.js');
const FIRST_RULES =
  'initialRules.forEach((rule) => {\n\t\t\t\tsheet.insert(rule, 0);\n\t\t\t});\n\t\t\troots.set(rootNode, sheets.length);';
const FIRST_READABLE_RULES = FIRST_RULES.replace(
  'initialRules.forEach(',
  'initialRules.filter((rule) => !rule.includes("::-moz-focus-inner") || typeof CSS === "undefined" || CSS.supports?.("selector(button::-moz-focus-inner)") !== false).forEach(',
);

/**
 * The toolkit starts its sheet with a rule for one browser's buttons, which the others refuse by
 * throwing: the first such throw of a page costs as long as a tenth of the entry's modules. Here a
 * browser that cannot read the rule's selector is not given it.
 */
export function sheetSkipsUnreadableRule(module = SHEET_ROOTS): Plugin {
  return changeWebModule('selvio-sheet-skips-unreadable-rule', module, FIRST_RULES, (code) =>
    code.replace(FIRST_RULES, FIRST_READABLE_RULES),
  );
}
