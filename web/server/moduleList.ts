import type { Plugin } from 'vite';

/** Writes the list of source modules that went into the build, for the bundle check. */
export function moduleList(): Plugin {
  return {
    name: 'selvio-module-list',
    apply: 'build',
    generateBundle(_options, bundle) {
      const ids = new Set<string>();
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') for (const id of output.moduleIds) ids.add(id);
      }
      this.emitFile({
        type: 'asset',
        fileName: 'modules.json',
        source: JSON.stringify([...ids].sort(), null, 1),
      });
    },
  };
}
