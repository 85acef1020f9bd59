import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

export const webModule = (modulePath: string) =>
  fileURLToPath(new URL(`../../node_modules/react-native-web/dist/${modulePath}`, import.meta.url));

/**
 * Every import of the module at `original` whose source names `hint`, the toolkit's own and the
 * app's, gets `replacement` instead; only the replacement itself reaches the original.
 */
export function replaceModule(name: string, original: string, hint: string, replacement: string): Plugin {
  return {
    name,
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (importer === undefined || importer === replacement || !source.includes(hint)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === original ? replacement : null;
    },
  };
}

/** One of react-native-web's own modules, wrapped by `replacement`. */
export function replaceWebModule(modulePath: string, replacement: string): Plugin {
  const name = modulePath.slice(modulePath.lastIndexOf('/') + 1);
  return replaceModule(`selvio-replace-${name}`, webModule(`${modulePath}/index.js`), name, replacement);
}

/** The style sheet that compiles its styles when they are first read. */
export function lazyStyleSheet(lazy: string): Plugin {
  return replaceWebModule('exports/StyleSheet', lazy);
}

/** react-native-web's Animated, whose list components `replacement` loads only when drawn. */
export function animatedWithoutLists(replacement: string): Plugin {
  return replaceModule(
    'selvio-animated-without-lists',
    webModule('vendor/react-native/Animated/Animated.js'),
    'Animated',
    replacement,
  );
}

/**
 * A change the build makes to the code of one of the toolkit's modules, which must still hold
 * `original`: where it no longer does, the build stops, so that an update of the toolkit is looked at.
 */
export function changeWebModule(
  name: string,
  module: string,
  original: string,
  change: (code: string) => string,
): Plugin {
  return {
    name,
    transform(code, id) {
      if (id !== module) return null;
      if (!code.includes(original)) {
        this.error(`react-native-web's ${module} no longer holds "${original}": look at the change again`);
      }
      return { code: change(code), map: null };
    },
  };
}

const WEB_STYLE_SHEET = webModule('exports/StyleSheet/index.js');
const STYLE_REGISTRY = 'const staticStyleMap = new WeakMap();';
const REGISTRY_EXPORTS = [
  'export function registerCompiledStyle(style, compiled) { staticStyleMap.set(style, compiled); }',
  'export function compiledStyleOf(style) { return staticStyleMap.get(style); }',
];

/**
 * react-native-web's style sheet with two more exports, the way into its registry of compiled
 * styles: one that registers a style compiled at build time (its rules already in the page), and
 * one that reads a style's compiled form.
 */
export function styleRegistry(sheet = WEB_STYLE_SHEET): Plugin {
  return changeWebModule(
    'selvio-style-registry',
    sheet,
    STYLE_REGISTRY,
    (code) => `${code}\n${REGISTRY_EXPORTS.join('\n')}\n`,
  );
}
