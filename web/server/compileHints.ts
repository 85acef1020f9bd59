import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Start-up runs nearly every function of the page entry and of the app's chunk. Chromium compiles a
 * function only when it is first called, on the page's main thread; with this hint it compiles the
 * whole file on a background thread while the file loads, as a phone app ships its code compiled.
 * Chunks loaded later keep lazy compiling.
 */
export function compileStartUpChunks(appEntry: string): Plugin {
  return {
    name: 'selvio-compile-start-up-chunks',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          if (!output.isEntry && output.facadeModuleId !== appEntry) continue;
          if (!output.code.startsWith(COMPILE_HINT)) output.code = COMPILE_HINT + output.code;
        }
      },
    },
  };
}
