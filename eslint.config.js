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

// Imports flow downward: screens -> widgets -> providers -> utils/services/models -> platform.
// Route argument records (src/screens/arguments) are plain records that every layer may build.
const layer = (target, from, message) =>
  from === './src/screens' ? { target, from, except: ['./arguments'], message } : { target, from, message };
const importZones = [
  layer('./src/models', './src/providers', 'Records do no I/O and know no provider.'),
  layer('./src/models', './src/widgets', 'Records know no views.'),
  layer('./src/models', './src/screens', 'Records know no views.'),
  layer('./src/utils', './src/providers', 'Utilities sit below the providers.'),
  layer('./src/utils', './src/widgets', 'Utilities sit below the views.'),
  layer('./src/utils', './src/screens', 'Utilities sit below the views.'),
  layer('./src/services', './src/providers', 'Services sit below the providers.'),
  layer('./src/services', './src/widgets', 'Services sit below the views.'),
  layer('./src/services', './src/screens', 'Services sit below the views.'),
  layer('./src/providers', './src/widgets', 'Providers know no views.'),
  layer('./src/providers', './src/screens', 'Providers know no views.'),
  layer('./src/widgets', './src/screens', 'Widgets are hosted by screens, not the other way round.'),
  layer('./src/platform', './src/providers', 'Adapters sit at the bottom.'),
  layer('./src/platform', './src/widgets', 'Adapters sit at the bottom.'),
  layer('./src/platform', './src/screens', 'Adapters sit at the bottom.'),
  layer('./src', './server', 'The stand-in server is test infrastructure.'),
  layer('./src', './e2e', 'End-to-end scenarios are test infrastructure.'),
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
