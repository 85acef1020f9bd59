import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const webStyleSheet = fileURLToPath(
  new URL('../../node_modules/react-native-web/dist/exports/StyleSheet/index.js', import.meta.url),
);
const webAnimated = fileURLToPath(
  new URL(
    '../../node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
    import.meta.url,
  ),
);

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

/** react-native-web's style sheet, wrapped by `lazy`. */
export function lazyStyleSheet(lazy: string): Plugin {
  return replaceModule('selvio-lazy-style-sheet', webStyleSheet, 'StyleSheet', lazy);
}

/** react-native-web's Animated, whose list components `replacement` loads only when drawn. */
export function animatedWithoutLists(replacement: string): Plugin {
  return replaceModule('selvio-animated-without-lists', webAnimated, 'Animated', replacement);
}
