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
  'The domain lies below both architectures, their UI kits and the app: it imports nothing from them, which all stand on it.';
const ARCHITECTURES_MESSAGE =
  "The component architecture and its kit import nothing from the slice package: what both need comes from src/domain/ or a UI kit, so neither pulls the other's screens.";
const SLICE_MESSAGE =
  "The slice package imports nothing from src/components/: what both architectures need comes from src/domain/ or a UI kit, so neither pulls the other's screens.";
const CONSOLE_MESSAGE = 'Log through the logger, which applies levels and masks credentials.';
const CONFIG_MESSAGE =
  'Configuration is the bottom layer, read by every other: it imports nothing above the platform.';
const PLATFORM_MESSAGE =
  'The platform layer stands for the native host and lies below the runtimes, stores and screens: a native build replaces src/platform/ alone.';
const RUNTIME_MESSAGE =
  'The runtimes lie below the domain, the components and the app: they take what they run as data and import none of it.';
const RUNTIME_KITS_MESSAGE =
  'The runtimes lie below the stores, the theme, both UI kits and the slice package: what a screen is drawn inside (its frame, error boundary, boot views) is handed to a runtime at start-up.';
const RUNTIME_NAVIGATION_MESSAGE =
  'The runtimes lie below navigation and know no screen id: the app hands a runtime what its ids say (screen names, heartbeat and wrapping rules) as data.';
const NAVIGATION_MESSAGE =
  'Navigation lies below the screens of both architectures and the app: a screen is named by its id, and start-up hands over the modules of the screen table.';
const RUNTIME_IO_MESSAGE =
  'The runtimes lie below io, whose runners stand on their actions, interpreters and runner types: io and the app hand a runtime its runners and services.';
const IO_DOMAIN_MESSAGE =
  'The domain lies above io, except the records io reads (ids, storage keys, deep-link types, GraphQL documents), which import nothing above the platform: io takes the rest as data.';
const IO_RECORDS_MESSAGE =
  'io reads this domain record, so it lies below io: it imports nothing above the platform.';
const IO_MESSAGE =
  'The io runners serve both architectures and lie below them and the app: a screen hands its needs down as requests.';

// Tests that start the local back end reach it by a relative path.
const aliasPattern = { regex: '^(\\.\\./){3,}(?!\\.\\./|backend/)', message: ALIAS_MESSAGE };

const ioDomainBan = {
  regex: '^(#/|(\\.\\./){1,2})domain/(?!(ids|storageKeys|deepLinks|documents)(/|$|\\.))',
  message: IO_DOMAIN_MESSAGE,
};

// The folders a layer must not import, as `#/…` names or `@vx/…` packages. A climb of three
// folders or more is banned already, so only a layer's two shallowest depths can reach another
// top folder by a relative path: `../x` from the layer's root, `../../x` one folder below it.
// `bans` adds groups of folders and packages banned for reasons of their own.
function layerBlocks(
  layer,
  { folders = [], packages = [], message, bans = [], paths = [], patterns = [] },
) {
  const groups = [{ folders, packages, message }, ...bans];
  const groupBans = ({ folders = [], packages = [], message }, climbs) => {
    const names = folders.join('|');
    return [
      ...(folders.length ? [{ regex: `^#/(${names})(/|$)`, message }] : []),
      ...(packages.length ? [{ regex: `^@vx/(${packages.join('|')})(/|$)`, message }] : []),
      ...(folders.length && climbs
        ? [{ regex: `^(\\.\\./){${climbs}}(${names})(/|$)`, message }]
        : []),
    ];
  };
  const rule = (climbs) => ({
    'no-restricted-imports': [
      'error',
      {
        paths,
        patterns: [
          ...patterns,
          aliasPattern,
          ...groups.flatMap((group) => groupBans(group, climbs)),
        ],
      },
    ],
  });
  return [
    { files: [`${layer}/*`], rules: rule(1) },
    { files: [`${layer}/*/*`], rules: rule(2) },
    { files: [`${layer}/*/*/**`], rules: rule(0) },
  ];
}

const rnwBan = {
  paths: [{ name: 'react-native-web', message: RNW_MESSAGE }],
  patterns: [{ group: ['react-native-web/*'], message: RNW_MESSAGE }],
};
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

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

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
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native-web', message: RNW_MESSAGE }],
          patterns: [{ group: ['react-native-web/*'], message: RNW_MESSAGE }, aliasPattern],
        },
      ],
    },
  },
  ...layerBlocks('src/config', {
    folders: [
      'app',
      'components',
      'devTools',
      'domain',
      'io',
      'navigation',
      'runtime',
      'stores',
      'theme',
      'ui-components',
    ],
    packages: ['app', 'ui-components'],
    message: CONFIG_MESSAGE,
    ...rnwBan,
  }),
  ...layerBlocks('src/platform', {
    folders: ['app', 'components', 'devTools', 'navigation', 'runtime', 'stores'],
    packages: ['app', 'ui-components'],
    message: PLATFORM_MESSAGE,
  }),
  ...layerBlocks('src/runtime', {
    folders: ['app', 'components', 'domain'],
    message: RUNTIME_MESSAGE,
    ...rnwBan,
  }),
  // io runs the runtimes' requests and stands on their actions, interpreters and runner types;
  // io and the app wire the runtimes to the app's runners. Tests may drive a runtime with io's
  // requests.
  ...layerBlocks('src/runtime', {
    folders: ['app', 'components', 'domain'],
    message: RUNTIME_MESSAGE,
    bans: [{ folders: ['io'], message: RUNTIME_IO_MESSAGE }],
    ...rnwBan,
  }).map((block) => ({ ...block, ignores: testFiles })),
  // The stores, the theme, the kits and the screen ids are the app's: start-up hands a runtime
  // its frames, boundaries and screen-id rules. Tests and their fixtures may drive a runtime with
  // the app's screen ids, stores and views.
  ...layerBlocks('src/runtime', {
    folders: ['app', 'components', 'domain'],
    message: RUNTIME_MESSAGE,
    bans: [
      { folders: ['io'], message: RUNTIME_IO_MESSAGE },
      {
        folders: ['stores', 'theme', 'ui-components'],
        packages: ['app', 'ui-components'],
        message: RUNTIME_KITS_MESSAGE,
      },
      { folders: ['navigation'], message: RUNTIME_NAVIGATION_MESSAGE },
    ],
    ...rnwBan,
  }).map((block) => ({ ...block, ignores: [...testFiles, 'src/runtime/**/fixtures/**'] })),
  ...layerBlocks('src/navigation', {
    folders: ['app', 'components', 'devTools', 'stores', 'ui-components'],
    packages: ['app', 'ui-components'],
    message: NAVIGATION_MESSAGE,
    ...rnwBan,
  }),
  ...layerBlocks('src/io', {
    folders: ['app', 'components', 'stores'],
    packages: ['app', 'ui-components'],
    message: IO_MESSAGE,
    paths: rnwBan.paths,
    patterns: [...rnwBan.patterns, ioDomainBan],
  }),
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
  ...layerBlocks('src/domain', {
    folders: ['app', 'components', 'devTools', 'navigation', 'stores', 'ui-components'],
    packages: ['app', 'ui-components'],
    message: DOMAIN_MESSAGE,
    ...rnwBan,
  }),
  // The domain records io reads: they import nothing above the platform.
  ...[
    {
      files: [
        'src/domain/ids.ts',
        'src/domain/storageKeys.ts',
        'src/domain/deepLinks.ts',
        'src/domain/documents/*',
      ],
    },
    { files: ['src/domain/documents/*/**'], climbs: '\\.\\./' },
  ].map(({ files, climbs = '' }) => ({
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...rnwBan,
          patterns: [
            ...rnwBan.patterns,
            { regex: `^#/(?!platform/)|^@vx/|^\\.\\./${climbs}`, message: IO_RECORDS_MESSAGE },
          ],
        },
      ],
    },
  })),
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
