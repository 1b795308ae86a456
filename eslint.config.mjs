import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// Native services are reached only through src/platform/, dates only through src/utils/dates.ts.
const NATIVE_SERVICE_PACKAGES = [
  'expo-secure-store',
  'expo-file-system',
  'expo-file-system/*',
  'expo-notifications',
  'expo-haptics',
  'expo-splash-screen',
  'expo-store-review',
  'expo-device',
  'expo-application',
  'expo-localization',
  'expo-crypto',
  'expo-video',
  '@sentry/react-native',
  '@rudderstack/*',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'react-native-webview',
  'react-native-pdf',
  'react-native-email-link',
  'expo-navigation-bar',
];

const restrictedImports = (patterns) => ['error', { patterns }];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', 'coverage/', 'expo-env.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: {
      globals: { __DEV__: 'readonly', console: 'readonly', process: 'readonly', require: 'readonly' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/utils/dates.ts'],
    rules: {
      'no-restricted-imports': restrictedImports([
        { group: ['dayjs', 'dayjs/*'], message: 'Dates go through @/utils/dates.' },
        { group: NATIVE_SERVICE_PACKAGES, message: 'Native services go through @/platform/.' },
      ]),
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports([
        { group: ['dayjs', 'dayjs/*'], message: 'Dates go through @/utils/dates.' },
      ]),
    },
  },
  {
    // Colours are named in src/theme/ and taken from there; tests may compare with the raw values.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Take the colour from the theme, or name it in src/theme/.',
        },
      ],
    },
  },
  {
    // Node scripts and config files; the type checker does not see them, and they run on Node's globals.
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-undef': 'off' },
  },
  prettier,
);
