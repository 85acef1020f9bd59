import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const webModule = (modulePath: string) =>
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
