import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

// The app's own production settings (alias, extensions, defines), pointed at the floor page.
export default defineConfig((env) =>
  mergeConfig(appConfig({ ...env, mode: 'production' }), {
    root: fileURLToPath(new URL('.', import.meta.url)),
    publicDir: false,
    build: { outDir: fileURLToPath(new URL('../../dist-floor', import.meta.url)) },
  }),
);
