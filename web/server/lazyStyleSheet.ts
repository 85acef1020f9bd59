import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/**
 * Every import of one of react-native-web's own modules, its components' and the app's, gets
 * `replacement` instead, which wraps it; only `replacement` itself reaches the original.
 */
export function replaceWebModule(modulePath: string, replacement: string): Plugin {
  const original = fileURLToPath(
    new URL(`../../node_modules/react-native-web/dist/${modulePath}/index.js`, import.meta.url),
  );
  const name = modulePath.slice(modulePath.lastIndexOf('/') + 1);
  return {
    name: `selvio-replace-${name}`,
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (importer === undefined || importer === replacement || !source.includes(name)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === original ? replacement : null;
    },
  };
}

/** The style sheet that compiles its styles when they are first read. */
export function lazyStyleSheet(lazy: string): Plugin {
  return replaceWebModule('exports/StyleSheet', lazy);
}
