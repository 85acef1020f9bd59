import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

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
