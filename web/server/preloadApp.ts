import type { Plugin } from 'vite';

export interface FirstFiles {
  /** The faces the first screen's texts use. */
  fonts?: RegExp;
  /** The pictures the first screen draws. */
  images?: RegExp;
}

/**
 * The page entry imports the app only once it knows the page is no development harness, so the
 * browser would ask for the app's chunks only after the entry has run. A preload link lets it fetch
 * and compile them meanwhile; a preload runs nothing.
 */
export function preloadApp(appEntry: string, first: FirstFiles = {}): Plugin {
  let base = '/';
  return {
    name: 'selvio-preload-app',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((output) => output.type === 'chunk');
        const app = chunks.find((chunk) => chunk.facadeModuleId === appEntry);
        if (app === undefined) return [];
        const files = [app.fileName, ...app.imports].filter(
          (file) => !chunks.some((chunk) => chunk.isEntry && chunk.fileName === file),
        );
        // The first screen's faces and pictures would otherwise be asked for only once it is drawn.
        const assets = Object.keys(context.bundle ?? {});
        const fonts = assets.filter((file) => file.endsWith('.woff2') && first.fonts?.test(file) === true);
        const images = assets.filter((file) => first.images?.test(file) === true);
        return [
          ...files.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          ...fonts.map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: `${base}${file}`,
            },
            injectTo: 'head' as const,
          })),
          ...images.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
