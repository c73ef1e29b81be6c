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
  // The standings tab's views share the pieces of standingsShared/; the tab shows the team view.
  {
    target: './src/widgets/standingsShared',
    from: ['./src/widgets/standings', './src/widgets/standingsTeams'],
    message: "The standings views' shared pieces sit below the views that use them.",
  },
  {
    target: './src/widgets/standingsTeams',
    from: './src/widgets/standings',
    message: 'The team view sits below the standings tab that shows it.',
  },
  // The result cards sit below the pages that place them; they open the game and poll pages by name.
  {
    target: './src/widgets/results',
    from: ['./src/widgets/gameDetails', './src/widgets/pollDetails', './src/widgets/standings'],
    message: 'The result cards sit below the game page, the poll page and the player card.',
  },
  {
    target: './src/widgets/standings',
    from: './src/widgets/gameDetails',
    message: "The player card's opener sits below the game page that places it.",
  },
  { target: './src', from: './server', message: 'The stand-in server is test infrastructure.' },
  { target: './src', from: './e2e', message: 'End-to-end scenarios are test infrastructure.' },
  { target: './src', from: './jest', message: 'The test set-up is test infrastructure.' },
];

const nativeSdkImports = { group: nativeSdks, message: 'Call the adapter in src/platform/ instead.' };

// Tokens, passwords and secrets never reach a log.
const noSecretLogs = {
  selector: "CallExpression[callee.object.name='console'] Identifier[name=/(token|password|secret)$/i]",
  message: 'Do not log tokens, passwords or secrets.',
};

// Views reach a service through one hook each (src/services/serviceHooks.ts), not the locator, the
// REST client's own instance or the preference store's static operations.
const serviceAccess = 'Views reach services through the hooks of src/services/serviceHooks.ts.';
const viewFiles = ['src/kit/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'];
const tests = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-restricted-paths': ['error', { zones: importZones }],
      'no-restricted-imports': ['error', { patterns: [nativeSdkImports] }],
      'no-restricted-syntax': ['error', noSecretLogs],
    },
  },
  {
    files: viewFiles,
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [nativeSdkImports, { group: ['**/services/locator'], message: serviceAccess }] },
      ],
      'no-restricted-syntax': [
        'error',
        noSecretLogs,
        {
          selector: "MemberExpression[object.name='Network'][property.name='instance']",
          message: serviceAccess,
        },
        { selector: "MemberExpression[object.name='PreferencesService']", message: serviceAccess },
      ],
    },
  },
  {
    // Every text and field goes through the kit's wrappers, which ignore the system's font scaling.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/kit/text/QmText.tsx', 'src/kit/forms/QmTextInput.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Draw texts with QmText and fields with QmTextInput (src/kit/).',
            },
          ],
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
