/*
 * Makes the data files of the installed pdfjs-dist package available under one URL prefix, in
 * development and in the build. Both ways start from the same folder listing, so they offer the
 * same names. The dev server looks requests up in a map of that listing, while the build emits
 * each file as an asset.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// The PDF renderer's data files (standard fonts, character maps, image decoders, colour profiles),
// shipped with the app under /pdfjs/ so that the renderer never reaches beyond the app's origin.
const FOLDERS = ['standard_fonts', 'cmaps', 'wasm', 'iccs'];
const PREFIX = '/pdfjs/';

const packageRoot = () => dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));

function assetFiles(): { name: string; path: string }[] {
  const root = packageRoot();
  // Names keep their folder, as in "cmaps/" plus the file name, and become both the lookup key and
  // the emitted path.
  return FOLDERS.flatMap((folder) =>
    readdirSync(join(root, folder))
      .filter((file) => !file.startsWith('LICENSE'))
      .map((file) => ({ name: `${folder}/${file}`, path: join(root, folder, file) })),
  );
}

const typeOf = (name: string) => (name.endsWith('.wasm') ? 'application/wasm' : 'application/octet-stream');

export function pdfAssets(): Plugin {
  let files: Map<string, string> | undefined;
  // The folders are listed at the first request under the prefix and the map is kept, so files
  // added later need a server restart.
  const served = () => (files ??= new Map(assetFiles().map(({ name, path }) => [name, path])));
  return {
    name: 'selvio-pdf-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0] ?? '';
        // Only an exact listed name finds a file; anything else goes on to the next handler.
        const file = path.startsWith(PREFIX) ? served().get(path.slice(PREFIX.length)) : undefined;
        if (file === undefined) {
          next();
          return;
        }
        res.setHeader('Content-Type', typeOf(file));
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const { name, path } of assetFiles()) {
        this.emitFile({ type: 'asset', fileName: `pdfjs/${name}`, source: readFileSync(path) });
      }
    },
  };
}
