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
  'expo-sharing',
  '@expo/react-native-action-sheet',
];

const restrictedImports = (patterns) => ['error', { patterns }];

const DAYJS_BAN = { group: ['dayjs', 'dayjs/*'], message: 'Dates go through @/utils/dates.' };
const NATIVE_BAN = { group: NATIVE_SERVICE_PACKAGES, message: 'Native services go through @/platform/.' };

// Floors of src/, from the ground up: an import goes down a floor or stays level, never up. What a
// floor needs from above it is handed in by the caller.
const FLOORS = [
  ['config', 'platform'],
  ['api/records'],
  ['utils', 'theme'],
  ['i18n', 'services'],
  ['api'],
  ['state'],
  ['routines'],
  ['components'],
  ['forms', 'navigation'],
  ['screens'],
  ['app'],
];
// Folder levels below a floor's own folder that the floor blocks reach.
const DEEPEST_NESTING = 6;
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/testing/**'];
// "@/api" is the floor above its own records.
const aliasOf = (folder) => (folder === 'api' ? 'api(?!/records(?:/|$))' : folder);

/** What a file `depth` folders below `folder` may not import. */
function floorPatterns(folder, depth) {
  const level = FLOORS.findIndex((floor) => floor.includes(folder));
  const above = FLOORS.slice(level + 1).flat();
  const upward = above.length
    ? [
        {
          regex: `^@/(?:${above.map(aliasOf).join('|')})(?:/|$)`,
          message: `${FLOORS[level].join(', ')} import from their own floor and below, never from ${above.join(', ')}.`,
        },
      ]
    : [];
  return [
    ...upward,
    {
      // Leaving the folder by "../" would pass the floor check unseen.
      regex: `^(?:\\.\\./){${depth + 1}}(?!\\.\\.(?:/|$))`,
      message: 'Reach another folder of src/ by its @/ path, so that the floors can check it.',
    },
  ];
}

const APP_SYNTAX_BANS = [
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
    message: 'Take the colour from the theme, or name it in src/theme/.',
  },
  {
    selector: "Property[key.name='useNativeDriver'][value.value=true]",
    message: 'Use NATIVE_DRIVER from @/platform/animationDriver: the web has no native driver.',
  },
];
const FAILURE_CODE_BAN = {
  selector: 'Literal[value=/^HTTP_(NO_CONNECTION|ANSWER_MISMATCH|RESPONSE_)/]',
  message: 'Take the failure code, or its test, from @/services/errors.',
};

const NAVIGATION_METHODS = ['navigate', 'push', 'replace', 'reset', 'dispatch', 'popTo'];
const NAVIGATION_PROP_BANS = NAVIGATION_METHODS.map((property) => ({
  object: 'navigation',
  property,
  message: 'Only screens use a navigation prop; other code navigates through NavigationService.',
}));
const NAVIGATION_REF_BANS = [...NAVIGATION_METHODS, 'resetRoot'].map((property) => ({
  object: 'navigationRef',
  property,
  message: 'Navigate with the navigation prop in screens, through NavigationService elsewhere.',
}));

const floorBlocks = FLOORS.flat().flatMap((folder) =>
  Array.from({ length: DEEPEST_NESTING }, (_, depth) => ({
    files: [`src/${folder}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    ignores: [...TEST_FILES, ...(folder === 'api' ? ['src/api/records/**'] : [])],
    rules: {
      'no-restricted-imports': restrictedImports([
        ...(folder === 'platform' ? [DAYJS_BAN] : [DAYJS_BAN, NATIVE_BAN]),
        ...floorPatterns(folder, depth),
      ]),
    },
  })),
);

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', '.tmp/', 'e2e/artifacts/', 'coverage/', 'expo-env.d.ts'] },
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
      'no-restricted-imports': restrictedImports([DAYJS_BAN, NATIVE_BAN]),
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports([DAYJS_BAN]),
    },
  },
  ...floorBlocks,
  {
    // The dates module is the one place that may talk to dayjs.
    files: ['src/utils/dates.ts'],
    rules: { 'no-restricted-imports': restrictedImports([NATIVE_BAN, ...floorPatterns('utils', 0)]) },
  },
  {
    // Colours are named in src/theme/ and taken from there; tests may compare with the raw values.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', ...TEST_FILES],
    rules: { 'no-restricted-syntax': ['error', ...APP_SYNTAX_BANS, FAILURE_CODE_BAN] },
  },
  {
    // The one place that names the failure codes.
    files: ['src/services/errors/HttpErrorHandler.ts'],
    rules: { 'no-restricted-syntax': ['error', ...APP_SYNTAX_BANS] },
  },
  {
    // Screens navigate with their navigation prop; code without a navigator through NavigationService.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'src/screens/**', 'src/navigation/**', 'src/services/navigation/**'],
    rules: { 'no-restricted-properties': ['error', ...NAVIGATION_PROP_BANS, ...NAVIGATION_REF_BANS] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-properties': ['error', ...NAVIGATION_REF_BANS] },
  },
  {
    // Node scripts and config files; the type checker does not see them, and they run on Node's globals.
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-undef': 'off' },
  },
  prettier,
);
