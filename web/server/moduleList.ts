import type { Plugin } from 'vite';

export interface ChunkEntry {
  /** The chunks it imports statically: they load with it. */
  imports: string[];
  isEntry: boolean;
  /** The app's start-up chunk: the one the page entry imports for the first root. */
  isStartUp: boolean;
  /** Each source module and its minified length in the chunk. */
  modules: Record<string, number>;
}

/**
 * Writes the list of source modules that went into the build, and which chunk holds each, for the
 * bundle check and the benchmark.
 */
export function moduleList(appEntry?: string): Plugin {
  return {
    name: 'selvio-module-list',
    apply: 'build',
    generateBundle(_options, bundle) {
      const ids = new Set<string>();
      const chunks: Record<string, ChunkEntry> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        for (const id of output.moduleIds) ids.add(id);
        chunks[output.fileName] = {
          imports: output.imports,
          isEntry: output.isEntry,
          isStartUp: appEntry !== undefined && output.facadeModuleId === appEntry,
          modules: Object.fromEntries(
            Object.entries(output.modules).map(([id, module]) => [id, module.renderedLength]),
          ),
        };
      }
      this.emitFile({
        type: 'asset',
        fileName: 'modules.json',
        source: JSON.stringify([...ids].sort(), null, 1),
      });
      this.emitFile({ type: 'asset', fileName: 'chunks.json', source: JSON.stringify(chunks) });
    },
  };
}
