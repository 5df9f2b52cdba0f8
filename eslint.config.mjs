import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The floors of the app, lowest first: a folder may import its own floor and those below it.
const FLOORS = [
  ['platform', 'config'],
  ['__variants__'],
  ['services', 'i18n', 'navigation'],
  ['api'],
  ['state'],
  ['components'],
  ['screens'],
  ['app', 'web'],
];
/**
 * These files are left out of the floor restrictions and of the ban on explicit any, so tests may
 * import from any floor.
 */
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.testUtil.ts',
  '**/*.testUtil.tsx',
  '**/__mocks__/**',
  '**/__fixtures__/**',
];
/**
 * Matches relative paths that climb at least one level and then enter the folder. For state,
 * ../state/store and ../../state match, while ../stateful does not.
 */
const folderPattern = (folder) => `^(\\.\\./)+${folder}(/|$)`;

function floorRules() {
  // The last floor is dropped because nothing lies above it. For index 2, the floor with services,
  // the forbidden folders are api, state, components, screens, app and web.
  return FLOORS.slice(0, -1).map((floor, index) => {
    const above = FLOORS.slice(index + 1).flat();
    return {
      files: floor.flatMap((folder) => [`${folder}/**/*.ts`, `${folder}/**/*.tsx`]),
      ignores: TEST_FILES,
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            patterns: above.map((folder) => ({
              regex: folderPattern(folder),
              message: `${floor.join('/')} sits below ${folder}/: it must not import from it (see ARCHITECTURE.md, Floors).`,
            })),
          },
        ],
      },
    };
  });
}

/**
 * One file of a lower floor that may name the record types of `state/` (types only); every other
 * import from `above` and higher floors stays refused.
 */
function stateTypesOnly(file, floorName, above) {
  return {
    files: [file],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: FLOORS.slice(above)
            .flat()
            .map((folder) => ({
              regex: folderPattern(folder),
              allowTypeImports: folder === 'state',
              message: `${floorName}/ sits below ${folder}/ (types of state records only).`,
            })),
        },
      ],
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.jest-cache/',
      '.tmp/',
      'e2e/.artifacts/',
      'coverage/',
      'assets/fonts/',
      // the native projects and what Gradle, Xcode and CocoaPods write there
      'android/',
      'ios/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  ...floorRules(),
  {
    // app code names its types; tests, the test kit and the tools may stay loose
    files: FLOORS.flat().flatMap((folder) => [`${folder}/**/*.ts`, `${folder}/**/*.tsx`]),
    ignores: TEST_FILES,
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  // the route parameter types name the records they carry; types only
  stateTypesOnly('navigation/params.ts', 'navigation', 3),
  // the answer types of the content-server client name the records the app keeps; types only
  stateTypesOnly('api/answers.ts', 'api', 4),
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
);
