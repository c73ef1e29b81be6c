const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Native SDKs are reached only through src/platform/, so the web build and the tests never load them.
const nativeSdks = [
  '@react-native-firebase/*',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-notifications',
  'expo-device',
  'expo-haptics',
  'expo-application',
  'expo-linking',
  'expo-web-browser',
  'expo-localization',
  'expo-constants',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-clipboard',
  'expo-sharing',
  'expo-mail-composer',
  'expo-file-system',
  'react-native-fbsdk-next',
  '@invertase/react-native-apple-authentication',
  'react-native-webview',
  'react-native-view-shot',
];

// Imports flow downward only: each layer imports the layers below it, never one above.
// app -> screens -> widgets -> kit -> providers -> the shared level (navigation, services, utils,
// models, resources, theme, i18n) -> platform.
const layers = [
  { path: './src/app', name: 'the root view', rank: 6 },
  { path: './src/screens', name: 'screens', rank: 5 },
  { path: './src/widgets', name: 'feature views', rank: 4 },
  { path: './src/kit', name: 'kit views', rank: 3 },
  { path: './src/providers', name: 'providers', rank: 2 },
  { path: './src/navigation', name: 'navigation modules', rank: 1 },
  { path: './src/services', name: 'services', rank: 1 },
  { path: './src/utils', name: 'utilities', rank: 1 },
  { path: './src/models', name: 'records', rank: 1 },
  { path: './src/resources', name: 'constants', rank: 1 },
  { path: './src/theme', name: 'theme modules', rank: 1 },
  { path: './src/i18n', name: 'localisation modules', rank: 1 },
  { path: './src/platform', name: 'adapters', rank: 0 },
];
// Within the shared level: what each folder may not import, and why.
const sharedLevel = {
  './src/models': [
    ['./src/navigation', './src/services', './src/theme'],
    'Records do no I/O and know no routes nor looks.',
  ],
  './src/resources': [
    ['./src/models', './src/navigation', './src/services', './src/theme', './src/i18n'],
    'Constants stand alone.',
  ],
  './src/utils': [
    ['./src/navigation', './src/theme', './src/i18n'],
    'Utilities know no routes, looks nor texts.',
  ],
  './src/navigation': [
    ['./src/services', './src/theme', './src/i18n'],
    'Navigation knows no looks nor texts, and sits below the services that hand it out.',
  ],
  './src/services': [['./src/theme', './src/i18n'], 'Services know no looks nor texts.'],
  './src/theme': [
    ['./src/models', './src/navigation', './src/services', './src/i18n'],
    'The theme stands on its own.',
  ],
  './src/i18n': [
    ['./src/models', './src/navigation', './src/services', './src/theme'],
    'Localisation knows no records, routes nor looks.',
  ],
};
const importZones = [
  ...layers.flatMap((lower) =>
    layers
      .filter((upper) => upper.rank > lower.rank)
      .map((upper) => ({
        target: lower.path,
        from: upper.path,
        message: `${lower.name[0].toUpperCase()}${lower.name.slice(1)} sit below ${upper.name}: imports flow downward only.`,
      })),
  ),
  ...Object.entries(sharedLevel).map(([target, [from, message]]) => ({ target, from, message })),
  { target: './src', from: './server', message: 'The stand-in server is test infrastructure.' },
  { target: './src', from: './e2e', message: 'End-to-end scenarios are test infrastructure.' },
  { target: './src', from: './jest', message: 'The test set-up is test infrastructure.' },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-restricted-paths': ['error', { zones: importZones }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: nativeSdks, message: 'Call the adapter in src/platform/ instead.' }],
        },
      ],
      // Tokens, passwords and secrets never reach a log.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/(token|password|secret)$/i]",
          message: 'Do not log tokens, passwords or secrets.',
        },
      ],
    },
  },
  {
    // A test may stand up the layers above what it tests (a service tested through the app's navigator).
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['src/platform/**', 'app.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
