import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import layers from './scripts/eslint/layers.js';

const RNW_MESSAGE =
  'Import `react-native` instead: only src/platform/ may name react-native-web, so a native build replaces the platform layer and nothing else.';
const EFFECT_MESSAGE =
  'Updates, reducers, commands and handlers are pure: return a request and let a runner perform the effect.';
const ALIAS_MESSAGE =
  'Import across the top folders through the source-root alias (`#/io/…`, `#/theme/…`) instead of climbing three folders or more.';
const CONSOLE_MESSAGE = 'Log through the logger, which applies levels and masks credentials.';
// Tests that start the local back end reach it by a relative path.
const aliasPattern = { regex: '^(\\.\\./){3,}(?!\\.\\./|backend/)', message: ALIAS_MESSAGE };

const rnwPath = { name: 'react-native-web', message: RNW_MESSAGE };
const rnwPattern = { group: ['react-native-web/*'], message: RNW_MESSAGE };
const consoleBan = { name: 'console', message: CONSOLE_MESSAGE };
const effectGlobals = [
  'fetch',
  'WebSocket',
  'localStorage',
  'sessionStorage',
  'setTimeout',
  'setInterval',
  'clearTimeout',
  'clearInterval',
  'requestAnimationFrame',
].map((name) => ({ name, message: EFFECT_MESSAGE }));

// Modules whose role is to decide, not to act: effects are data here.
const pureModules = [
  'update',
  'reducer',
  'reducers',
  'command',
  'commands',
  'handler',
  'handlers',
].flatMap((role) => [`**/${role}.ts`, `**/${role}.tsx`, `**/*.${role}.ts`, `**/*.${role}.tsx`]);

// The logger writes to the console; servers, scripts and test tools print as programs do.
const consoleAllowed = [
  'src/platform/logger/**',
  'src/io/logger/**',
  'backend/**',
  'scripts/**',
  'e2e/**',
  'bench/**',
  // Tests may spy on the console to silence expected reports.
  '**/*.test.ts',
  '**/*.test.tsx',
];

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'test-results', 'backend/static', '**/*.d.ts.map'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      // `typeof import('x')` stays allowed for typing vi.mock and importOriginal.
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      // A handler's actions type is an interface over its slice's records (`interface Actions
      // extends HandlerActions<…, typeof slice.handlers> {}`): an interface resolves lazily, so it may
      // name the record it is used in.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      'no-restricted-globals': ['error', consoleBan],
    },
  },
  // Imports go down the layers and never across the two architectures: one table of folders and
  // layers, each layer with its reason (scripts/eslint/layers.js).
  { plugins: { vx: layers }, rules: { 'vx/layers': 'error' } },
  // Three blocks, one for each file: only the platform names react-native-web, and slice screens
  // nest deeply inside their package, so a climb that leaves it (six folders or more from its
  // deepest modules) still goes through the alias.
  {
    ignores: ['src/platform/**', 'packages/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rnwPath], patterns: [rnwPattern, aliasPattern] },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [aliasPattern] }] },
  },
  {
    files: ['packages/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rnwPath],
          patterns: [
            rnwPattern,
            { regex: '^(\\.\\./){6,}(?!\\.\\./|backend/)', message: ALIAS_MESSAGE },
          ],
        },
      ],
    },
  },
  {
    files: consoleAllowed,
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: pureModules,
    rules: {
      'no-restricted-globals': ['error', consoleBan, ...effectGlobals],
      'no-restricted-properties': [
        'error',
        ...['fetch', 'localStorage', 'setTimeout', 'setInterval', 'WebSocket'].flatMap((property) =>
          ['window', 'globalThis'].map((object) => ({ object, property, message: EFFECT_MESSAGE })),
        ),
      ],
    },
  },
  prettier,
);
