/**
 * Sets the lint rules for the whole project, above all which code may import what. The layer list
 * becomes import zones between the folders of the app, while a second set of rules keeps phone
 * services and some React Native parts behind app/platform and app/widgets. In a flat config later
 * entries override earlier ones for the same file, so the order of the blocks matters.
 */
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

// A folder may import only from those after it.
const LAYERS = [
  'startup',
  'content',
  'donations',
  'payments',
  'account',
  'widgets',
  'core',
  'platform',
];

/**
 * Bars each folder from those before it in the list and from the two root files. For donations, at
 * index 2, that means startup and content, while payments and the rest stay open to it. A new
 * folder has no zone until it is listed.
 */
const layerZones = LAYERS.map((layer, index) => ({
  target: `./app/${layer}`,
  from: [
    './app/App.tsx',
    './app/AppRouter.tsx',
    ...LAYERS.slice(0, index).map((above) => `./app/${above}`),
  ],
  message: 'A folder imports only from the folders below it.',
}));

/**
 * The patterns work like those of a .gitignore: a name with an exclamation mark is allowed again,
 * so it must come after the wildcard that caught it.
 */
const phoneServices = {
  group: [
    '@react-native-async-storage/*',
    '@react-native-community/*',
    '@react-native-firebase/*',
    'expo',
    'expo-*',
    '!expo-font',
    '!expo-image',
    '!expo-linear-gradient',
    'react-native-*',
    '!react-native-drawer-layout',
    '!react-native-safe-area-context',
  ],
  message: 'Phone services are reached through app/platform.',
};
const SYSTEM_PARTS = [
  'Alert',
  'BackHandler',
  'Linking',
  'Modal',
  'PermissionsAndroid',
  'Platform',
  'Share',
];
/**
 * Barred in the app apart from app/platform and tests, except that the Pressable and Text widgets
 * may import them to build on.
 */
const WRAPPED_PARTS = ['Pressable', 'Text', 'TextInput', 'TouchableOpacity'];

/**
 * Builds the whole rule each time, because a later block replaces a rule's options and doesn't
 * merge them. Without phoneServices in here, the block for the two widgets would lift that ban
 * too. Importing only a type from react-native stays allowed.
 */
const restrictImports = (importNames) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [phoneServices],
      paths: [
        {
          name: 'react-native',
          importNames,
          allowTypeImports: true,
          message: 'Use the one in app/platform or app/widgets.',
        },
      ],
    },
  ],
});

// With noInlineConfig, comments in the code can't switch a rule off, so any exception has to be
// made here.
module.exports = defineConfig([
  { ignores: ['.cache', '.expo', 'android', 'dist', 'ios'] },
  expo,
  {
    linterOptions: { noInlineConfig: true },
    settings: { 'import/resolver': { typescript: true } },
  },
  {
    files: ['*.js', '**/*.mjs'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-expect-error': true }],
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      // TypeScript checks these itself, and knows the libraries' types better.
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            { target: './sandbox', from: './app', message: 'The sandbox shares no code.' },
            { target: './app', from: './sandbox', message: 'The sandbox shares no code.' },
          ],
        },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [{ pattern: '@{,test}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'never',
        },
      ],
    },
  },
  {
    files: ['app/**'],
    ignores: ['app/platform/**', '**/*.test.*'],
    rules: restrictImports([...SYSTEM_PARTS, ...WRAPPED_PARTS]),
  },
  {
    files: ['app/widgets/{Pressable,Text}.tsx'],
    rules: restrictImports(SYSTEM_PARTS),
  },
  {
    // Playwright's fixtures call a function named `use`, which is not React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
