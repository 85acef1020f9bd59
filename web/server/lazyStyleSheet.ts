import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const webStyleSheet = fileURLToPath(
  new URL('../../node_modules/react-native-web/dist/exports/StyleSheet/index.js', import.meta.url),
);

/**
 * Every import of react-native-web's style sheet, its own components' and the app's, gets `lazy`
 * instead, which wraps it; only `lazy` itself reaches the original.
 */
export function lazyStyleSheet(lazy: string): Plugin {
  return {
    name: 'selvio-lazy-style-sheet',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (importer === undefined || importer === lazy || !source.includes('StyleSheet')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === webStyleSheet ? lazy : null;
    },
  };
}
