// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The layers, lowest first: a file imports from its own layer and the ones beneath, never above.
// The helpers sit at three heights, a folder each: beneath the records (`base`), beneath the
// backend client (`records`), and above it (`screen`: the ones that read the settings it holds,
// draw, or gather the rest in `Helper`).
const layers = [
  { name: 'generated', files: ['./src/generated'] },
  { name: 'platform', files: ['./src/platform'] },
  { name: 'helpers/base', files: ['./src/helpers/base'] },
  { name: 'models', files: ['./src/models'] },
  { name: 'helpers/records', files: ['./src/helpers/records'] },
  { name: 'repository', files: ['./src/repository'] },
  { name: 'helpers/screen', files: ['./src/helpers/screen'] },
  { name: 'theme', files: ['./src/theme'] },
  { name: 'controllers', files: ['./src/controllers'] },
  { name: 'elements', files: ['./src/elements'] },
  { name: 'pages', files: ['./src/pages'] },
  { name: 'app', files: ['./src/route_generator.tsx', './src/main.tsx'] },
];

const layerZones = layers.map((layer, index) => ({
  target: layer.files,
  from: layers.slice(index + 1).flatMap((higher) => higher.files),
  message: `Layer "${layer.name}" imports nothing from the layers above it.`,
}));

// Prices, fees and totals are reckoned in `src/helpers/records/money.ts` (exact decimals), never with
// the float operators in a record or a controller.
const moneyName = '/[Pp]rice|[Ff]ee|[Tt]otal|[Tt]ax|[Aa]mount|[Dd]iscount|[Cc]harge/';
const floatMoney = [
  `BinaryExpression[operator=/^[-+*\\/%]$/] > Identifier[name=${moneyName}]`,
  `BinaryExpression[operator=/^[-+*\\/%]$/] > MemberExpression > Identifier.property[name=${moneyName}]`,
  `BinaryExpression[operator=/^[-+*\\/%]$/] > :matches(LogicalExpression, ChainExpression, TSNonNullExpression) MemberExpression > Identifier.property[name=${moneyName}]`,
  `AssignmentExpression[operator=/^[-+*\\/%]=$/] Identifier[name=${moneyName}]`,
].map((selector) => ({
  selector,
  message: 'Money is reckoned in src/helpers/records/money.ts, not with float operators.',
}));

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
          zones: layerZones,
        },
      ],
      // A circle of imports hides which file is beneath which.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/models/**/*.ts', 'src/controllers/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...floatMoney] },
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
    // A chunk's screens are required when each is first asked for, so they run one at a time.
    files: ['src/pages/*_screens.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', '.e2e-dist/*', 'node_modules/*', 'e2e/screenshots/*', 'coverage/*'],
  },
]);
