// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');
const fs = require('node:fs');
const path = require('node:path');

// Helpers sit at three heights: beneath the records, beneath the backend client, and above it (the
// ones that read the settings it holds, draw, or gather the rest in `Helper`).
const helpersBeneathModels = ['custom_trace.ts', 'number_text.ts'];
const helpersBeneathRepository = [
  'reply_data.ts',
  'backend_address.ts',
  'money.ts',
  'html_text.ts',
];
const helpersAboveRepository = fs
  .readdirSync(path.join(__dirname, 'src/helpers'))
  .filter((name) => ![...helpersBeneathModels, ...helpersBeneathRepository].includes(name));
const helperFiles = (names) => names.map((name) => `./src/helpers/${name}`);

// The layers, lowest first: a file imports from its own layer and the ones beneath, never above.
const layers = [
  { name: 'generated', files: ['./src/generated'] },
  { name: 'platform', files: ['./src/platform'] },
  { name: 'helpers', files: helperFiles(helpersBeneathModels) },
  { name: 'models', files: ['./src/models'] },
  { name: 'helpers', files: helperFiles(helpersBeneathRepository) },
  { name: 'repository', files: ['./src/repository'] },
  { name: 'helpers', files: helperFiles(helpersAboveRepository), drawsSpinner: true },
  { name: 'theme', files: ['./src/theme'] },
  { name: 'controllers', files: ['./src/controllers'] },
  { name: 'elements', files: ['./src/elements'] },
  { name: 'pages', files: ['./src/pages'] },
  { name: 'app', files: ['./src/route_generator.tsx', './src/main.tsx'] },
];
// The full-screen loader draws the shared spinner, which itself imports nothing of ours.
const SPINNER = './CircularLoadingWidget.tsx';

const layerZones = layers.flatMap((layer, index) => {
  const above = layers.slice(index + 1).flatMap((higher) => higher.files);
  const message = `Layer "${layer.name}" imports nothing from the layers above it.`;
  if (!layer.drawsSpinner) return [{ target: layer.files, from: above, message }];
  return [
    { target: layer.files, from: above.filter((file) => file !== './src/elements'), message },
    { target: layer.files, from: './src/elements', except: [SPINNER], message },
  ];
});

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['jest.setup.js', 'jest/**/*.js', '**/*.test.ts', '**/*.test.tsx', 'src/test_kit/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests and their kits render whole screens, so they may reach any layer.
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*test_kit*',
      'src/test_kit/**',
      'src/theme/test_app.tsx',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src/elements/CircularLoadingWidget.tsx',
              from: './src',
              message: 'The shared spinner imports nothing of ours.',
            },
          ],
        },
      ],
    },
  },
  {
    // The phone SDKs stay out of the web bundle: only phone files (`.native.ts`) may import them.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.native.ts', '**/*.native.tsx', '**/*.native.test.ts', '**/*.native.test.tsx'],
    rules: {
      // Its own rule name, so it adds to any other import restriction rather than replacing it.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react-native-onesignal',
                '@react-native-firebase/*',
                '@react-native-google-signin/*',
                'react-native-fbsdk-next',
                'expo-apple-authentication',
              ],
              message: 'Phone SDKs are imported from .native.ts files only.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/screenshots/*', 'coverage/*'],
  },
]);
