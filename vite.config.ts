import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Rolldown } from 'vite';
import {
  checkBuildSettings,
  isDevToolsEnvironment,
  readBuildSettings,
  type Environment,
} from './buildSettings.ts';
import { moduleList } from './web/server/moduleList.ts';
import { standInEndpoints } from './web/server/standInEndpoints.ts';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The first root needs the app's entry and all it imports: one chunk by design. React and
// react-native-web, close to half of it and the part that changes least, make a chunk of their own,
// which keeps each under the bundler's size warning. The rest is named too, so that the bundler
// does not cut the first load into many small shared chunks once a group exists.
const UI_FRAMEWORK =
  /[\\/]node_modules[\\/](react|react-dom|scheduler|react-native-web|@react-native[\\/]normalize-colors|invariant|memoize-one|nullthrows|postcss-value-parser|styleq)[\\/]/;
const APP_ENTRY = fileURLToPath(new URL('./App/index.ts', import.meta.url));

function firstLoadChunks() {
  let firstLoad: Set<string> | undefined;
  return (id: string, context: Rolldown.ChunkingContext): string | null => {
    if (UI_FRAMEWORK.test(id)) return 'react-native-web';
    if (firstLoad === undefined) {
      firstLoad = new Set();
      const queue = [APP_ENTRY];
      for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
        if (firstLoad.has(next)) continue;
        firstLoad.add(next);
        queue.push(...(context.getModuleInfo(next)?.importedIds ?? []));
      }
    }
    return firstLoad.has(id) ? 'App' : null;
  };
}

const environmentOfMode: Record<string, Environment> = {
  development: 'dev',
  test: 'test',
  production: 'prod',
};

export default defineConfig(({ mode, command }) => {
  const settings = readBuildSettings(process.env, environmentOfMode[mode] ?? 'dev');
  if (command === 'build') checkBuildSettings(settings);
  const devTools = isDevToolsEnvironment(settings.ENVIRONMENT);
  return {
    root: fileURLToPath(new URL('./web', import.meta.url)),
    publicDir: fileURLToPath(new URL('./web/public', import.meta.url)),
    envDir: false,
    plugins: [react(), standInEndpoints(), moduleList()],
    define: {
      // react-native-web's animations call global.cancelAnimationFrame.
      global: 'globalThis',
      __DEV__: JSON.stringify(mode !== 'production'),
      __SELVIO_BUILD__: JSON.stringify(settings),
      __SELVIO_DEV_TOOLS__: JSON.stringify(devTools),
      'process.env.NODE_ENV': JSON.stringify(
        mode === 'production' ? 'production' : (process.env.NODE_ENV ?? 'development'),
      ),
    },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      outDir: fileURLToPath(new URL(mode === 'production' ? './dist' : `./dist-${mode}`, import.meta.url)),
      emptyOutDir: true,
      sourcemap: false,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              { debugName: 'first load', name: firstLoadChunks(), includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
  };
});
