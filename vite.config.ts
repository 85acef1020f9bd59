import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import {
  checkBuildSettings,
  isDevToolsEnvironment,
  readBuildSettings,
  type Environment,
} from './buildSettings.ts';
import { compileStartUpChunks } from './web/server/compileHints.ts';
import { fakeChatProvider } from './web/server/fakeChat/index.ts';
import { firstStyles, sheetReadAsWritten, sheetSkipsUnreadableRule } from './web/server/firstStyles.ts';
import { localeOnlyWhereSet } from './web/server/textLocale.ts';
import { imageMeasuresWhenRead } from './web/server/imageLayout.ts';
import {
  animatedWithoutLists,
  lazyStyleSheet,
  replaceWebModule,
  styleRegistry,
} from './web/server/lazyStyleSheet.ts';
import { moduleList } from './web/server/moduleList.ts';
import { pdfAssets } from './web/server/pdfAssets.ts';
import { preloadApp } from './web/server/preloadApp.ts';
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

const environmentOfMode: Record<string, Environment> = {
  development: 'dev',
  test: 'test',
  production: 'prod',
};

const firstImage = fileURLToPath(new URL('./App/Login/Images/logo.png', import.meta.url));
const firstImageFile = /\/(logo-[\w-]+\.png|login-[\w-]+\.webp)$/;

export default defineConfig(({ mode, command }) => {
  const settings = readBuildSettings(process.env, environmentOfMode[mode] ?? 'dev');
  if (command === 'build') checkBuildSettings(settings);
  const devTools = isDevToolsEnvironment(settings.ENVIRONMENT);
  const appEntry = fileURLToPath(new URL('./App/index.ts', import.meta.url));
  return {
    root: fileURLToPath(new URL('./web', import.meta.url)),
    publicDir: fileURLToPath(new URL('./web/public', import.meta.url)),
    envDir: false,
    plugins: [
      lazyStyleSheet(fileURLToPath(new URL('./platform/styleSheet.ts', import.meta.url))),
      replaceWebModule(
        'modules/createDOMProps',
        fileURLToPath(new URL('./platform/accessibility/domProps.ts', import.meta.url)),
      ),
      animatedWithoutLists(fileURLToPath(new URL('./web/animatedWithoutLists.js', import.meta.url))),
      imageMeasuresWhenRead(),
      localeOnlyWhereSet(),
      styleRegistry(),
      firstStyles(),
      sheetReadAsWritten(),
      sheetSkipsUnreadableRule(),
      react(),
      standInEndpoints(),
      fakeChatProvider(),
      pdfAssets(),
      moduleList(appEntry),
      preloadApp(appEntry, {
        // The login screens' text faces (see web/fonts.css).
        fonts: /\/inter-latin-(400|700)-normal-/,
        images: firstImageFile,
      }),
      compileStartUpChunks(appEntry),
    ],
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
      alias: [
        {
          find: /^react-native$/,
          replacement: fileURLToPath(new URL('./platform/reactNative.ts', import.meta.url)),
        },
      ],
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
      // The app's chunk is about 500 kB before gzip (about 150 kB after), under the first load's own
      // limit that the bundle check and the benchmark hold; the chunking of the start is shaped
      // there, so this warning only says that one chunk passed Vite's general default of 500 kB.
      chunkSizeWarningLimit: 600,
      // Inlined, the login logo would be JavaScript that the first screen waits for; as a file it
      // comes beside the scripts.
      assetsInlineLimit: (file) => (file === firstImage ? false : undefined),
    },
  };
});
