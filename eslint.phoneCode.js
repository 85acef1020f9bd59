// The app is phone code: browser facilities are reached only through platform/.
const browserGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'location',
  'indexedDB',
];

/**
 * Each browser global becomes an entry with the same message, so a bare `window` in App/ is an
 * error, while a local variable of that name is not. The exact paths match the package name alone:
 * `react-dom` is caught there, but `react-dom/client` only by the patterns, so a newly banned
 * package needs both. The build settings are listed with and without the extension because an
 * import may be written either way.
 */
export const phoneCodeRules = {
  files: ['App/**'],
  rules: {
    'no-restricted-globals': [
      'error',
      ...browserGlobals.map((name) => ({ name, message: 'Reach the browser only through platform/.' })),
    ],
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native-web',
            message: 'Import react-native; the bundler maps it for the browser build.',
          },
          { name: 'react-dom', message: 'App code is phone code: no react-dom.' },
        ],
        patterns: [
          { group: ['react-native-web/*', 'react-dom/*'], message: 'App code is phone code.' },
          {
            group: ['**/buildSettings', '**/buildSettings.ts'],
            message: 'Build settings are read through App/Config.ts, not the build tooling.',
          },
        ],
      },
    ],
  },
};

// The platform layer, too, reads the build settings through platform/config.ts alone.
export const platformSettingsRules = {
  files: ['platform/**'],
  ignores: ['platform/config.ts', 'platform/buildGlobals.d.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['**/buildSettings', '**/buildSettings.ts'],
            message: 'Build settings are read through platform/config.ts, not the build tooling.',
          },
        ],
      },
    ],
  },
};
