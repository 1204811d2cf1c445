import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const RNW_MESSAGE =
  'Import `react-native` instead: only src/platform/ may name react-native-web, so a native build replaces the platform layer and nothing else.';
const EFFECT_MESSAGE =
  'Updates, reducers, commands and handlers are pure: return a request and let a runner perform the effect.';
const ALIAS_MESSAGE =
  'Import across the top folders through the source-root alias (`#/io/…`, `#/theme/…`) instead of climbing three folders or more.';
const DOMAIN_MESSAGE =
  'The domain lies below both architectures: it imports nothing from src/components/ or the slice package, which both stand on it.';
const ARCHITECTURES_MESSAGE =
  "The component architecture and its kit import nothing from the slice package: what both need comes from src/domain/ or a UI kit, so neither pulls the other's screens.";
const SLICE_MESSAGE =
  "The slice package imports nothing from src/components/: what both architectures need comes from src/domain/ or a UI kit, so neither pulls the other's screens.";
const CONSOLE_MESSAGE = 'Log through the logger, which applies levels and masks credentials.';

// Tests that start the local back end reach it by a relative path.
const aliasPattern = { regex: '^(\\.\\./){3,}(?!\\.\\./|backend/)', message: ALIAS_MESSAGE };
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
      'no-restricted-globals': ['error', consoleBan],
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native-web', message: RNW_MESSAGE }],
          patterns: [{ group: ['react-native-web/*'], message: RNW_MESSAGE }, aliasPattern],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [aliasPattern] }] },
  },
  {
    // Slice screens nest deeply inside their package; a climb that leaves the package (six
    // folders or more from its deepest modules) still goes through the alias.
    files: ['packages/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native-web', message: RNW_MESSAGE }],
          patterns: [
            { group: ['react-native-web/*'], message: RNW_MESSAGE },
            { regex: '^(\\.\\./){6,}(?!\\.\\./|backend/)', message: ALIAS_MESSAGE },
          ],
        },
      ],
    },
  },
  {
    files: ['packages/vx-app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native-web', message: RNW_MESSAGE }],
          patterns: [
            { group: ['react-native-web/*'], message: RNW_MESSAGE },
            { regex: '^(\\.\\./){6,}(?!\\.\\./|backend/)', message: ALIAS_MESSAGE },
            { regex: '^#/components(/|$)|(^|/)src/components(/|$)', message: SLICE_MESSAGE },
          ],
        },
      ],
    },
  },
  {
    // The component architecture and the kit its screens are drawn with.
    files: ['src/components/**', 'src/ui-components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-web', message: RNW_MESSAGE },
            { name: '@vx/app', message: ARCHITECTURES_MESSAGE },
          ],
          patterns: [
            { group: ['react-native-web/*'], message: RNW_MESSAGE },
            aliasPattern,
            { regex: '^@vx/app/|(^|/)packages/vx-app(/|$)', message: ARCHITECTURES_MESSAGE },
          ],
        },
      ],
    },
  },
  {
    files: ['src/domain/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-web', message: RNW_MESSAGE },
            { name: '@vx/app', message: DOMAIN_MESSAGE },
          ],
          patterns: [
            { group: ['react-native-web/*'], message: RNW_MESSAGE },
            aliasPattern,
            {
              regex: '^#/components(/|$)|^@vx/app/|(^|/)(components|packages)/',
              message: DOMAIN_MESSAGE,
            },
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
