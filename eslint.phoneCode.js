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
