import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    root: process.cwd(),
    test: {
      environment: 'jsdom',
      setupFiles: ['./vitest.setup.ts'],
      include: [
        'App/**/*.test.{ts,tsx}',
        'platform/**/*.test.{ts,tsx}',
        'web/**/*.test.{ts,tsx}',
        'scripts/**/*.test.ts',
        '*.test.ts',
      ],
      server: { deps: { inline: [] } },
      restoreMocks: true,
      // react-native-web says once per file that runs real animations that it animates in JavaScript
      // where phone code asks for the native driver; the browser build always does, so a test learns
      // nothing from it.
      onConsoleLog: (log: string) => !log.startsWith('Animated: `useNativeDriver` is not supported'),
    },
  }),
);
