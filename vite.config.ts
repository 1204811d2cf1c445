import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import { INTERNAL_CREDENTIAL_KEYS, credentialEnvName } from './src/config/buildConfig.ts';

const reactNative = fileURLToPath(new URL('./src/platform/react-native.ts', import.meta.url));
const sourceRoot = fileURLToPath(new URL('./src/', import.meta.url));
const themeImages = fileURLToPath(new URL('./src/theme/images/', import.meta.url));
const startUp = fileURLToPath(new URL('./src/app/startApp.ts', import.meta.url));
// The toolkit's style prefixer, by the name its style sheet imports it (src/platform/stylePrefixer.ts).
const stylePrefixer = fileURLToPath(new URL('./src/platform/stylePrefixer.ts', import.meta.url));

const home = fileURLToPath(
  new URL('./packages/vx-app/src/screens/home-gateway/HomeGateway.tsx', import.meta.url),
);
const onboarding = fileURLToPath(
  new URL('./src/components/onboarding/onboarding.tsx', import.meta.url),
);

// Every module start-up imports statically goes into one chunk: they all load before the first
// screen anyway, and a hundred small files compress far worse than one. What a page's own script
// imports stays out (it runs before the app's entry, and another page must not load start-up),
// and so does what loads on first use. The home, which loads on first use but ahead of the home
// tabs' root, gets one chunk the same way for what its module imports and start-up does not; what
// onboarding imports too goes with start-up (either first screen loads it), or onboarding would
// load the home, and a later screen its scraps.
function startUpChunks(): { plugin: Plugin; groups: Rolldown.CodeSplittingGroup[] } {
  let pages: string[] = [];
  let members: { startUp: Set<string>; home: Set<string> } | undefined;
  const closure = (context: Rolldown.ChunkingContext, roots: string[], skip: Set<string>) => {
    const found = new Set<string>();
    const visit = (id: string) => {
      if (found.has(id) || skip.has(id)) return;
      found.add(id);
      for (const imported of context.getModuleInfo(id)?.importedIds ?? []) visit(imported);
    };
    roots.forEach(visit);
    return found;
  };
  const membersOf = (context: Rolldown.ChunkingContext) => {
    if (members) return members;
    const pageModules = closure(context, pages, new Set());
    const startUpModules = closure(context, [startUp], pageModules);
    const taken = new Set([...pageModules, ...startUpModules]);
    const onboardingModules = closure(context, [onboarding], taken);
    const homeModules = closure(context, [home], taken);
    members = {
      startUp: new Set([
        ...startUpModules,
        ...[...homeModules].filter((id) => onboardingModules.has(id)),
      ]),
      home: new Set([...homeModules].filter((id) => !onboardingModules.has(id))),
    };
    return members;
  };
  return {
    plugin: {
      name: 'vx-start-up-chunk',
      apply: 'build',
      buildStart(options) {
        const input = options.input;
        pages = typeof input === 'string' ? [input] : Object.values(input ?? {});
        members = undefined;
      },
    },
    groups: [
      {
        debugName: 'start-up',
        name: (id, context) => (membersOf(context).startUp.has(id) ? 'startApp' : null),
      },
      {
        debugName: 'home',
        name: (id, context) => (membersOf(context).home.has(id) ? 'homeScreen' : null),
        // Its members are a closure already; what they import beyond it belongs to others.
        includeDependenciesRecursively: false,
      },
    ],
  };
}

const startUpChunking = startUpChunks();

const entry = fileURLToPath(new URL('./src/app/entry.ts', import.meta.url));

// The app page imports the entry, and the entry start-up, once the script before has run; the page
// names both chunks (and what they import) up front, so they are fetched while that script runs.
function preloadStartUp(): Plugin {
  const appPage = fileURLToPath(new URL('./web/index.html', import.meta.url));
  return {
    name: 'vx-preload-start-up',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { filename, bundle }) {
        if (filename !== appPage || !bundle) return undefined;
        const files: string[] = [];
        const visit = (file: string) => {
          const chunk = bundle[file];
          if (files.includes(file) || chunk?.type !== 'chunk') return;
          chunk.imports.forEach(visit);
          files.push(file);
        };
        for (const chunk of Object.values(bundle))
          if (
            chunk.type === 'chunk' &&
            (chunk.facadeModuleId === entry || chunk.facadeModuleId === startUp)
          )
            visit(chunk.fileName);
        return files
          .filter((file) => !html.includes(`/${file}"`))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

// The app page is web/index.html; the site root serves it so the address to open is just "/".
function appPageAtRoot(): Plugin {
  return {
    name: 'vx-app-page-at-root',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        if (req.url === '/' || req.url?.startsWith('/?'))
          req.url = '/web/index.html' + req.url.slice(1);
        next();
      });
    },
  };
}

// The developer tools' credentials go into internal builds only (VITE_IS_INTERNAL, default true).
function internalCredentials(mode: string): Record<string, string> {
  const env = { ...loadEnv(mode, process.cwd(), ['VITE_', 'VX_']), ...process.env };
  if ((env.VITE_IS_INTERNAL ?? 'true') !== 'true') return {};
  const credentials: Record<string, string> = {};
  for (const key of INTERNAL_CREDENTIAL_KEYS) {
    const value = env[credentialEnvName(key)];
    if (value) credentials[key] = value;
  }
  return credentials;
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), appPageAtRoot(), startUpChunking.plugin, preloadStartUp()],
  define: {
    __VX_INTERNAL_CREDENTIALS__: JSON.stringify(internalCredentials(mode)),
  },
  // Test pages reach the toolkit's platform record on its own (src/platform/testing/); bundled up
  // front, it shares the toolkit's chunk, and no page is reloaded when the first one asks for it.
  optimizeDeps: { include: ['react-native-web/dist/exports/Platform'] },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: reactNative },
      { find: /^#\//, replacement: sourceRoot },
      { find: /^\.\.\/\.\.\/\.\.\/modules\/prefixStyles$/, replacement: stylePrefixer },
    ],
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.VX_WEB_PORT ?? 5173),
    strictPort: true,
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // The host's browsers preload modules themselves; the polyfill would weigh on the first screen.
    modulePreload: { polyfill: false },
    // Packaged images stay files: inlined, every one of them would weigh on the first screen.
    assetsInlineLimit: (file: string) => (file.startsWith(themeImages) ? false : undefined),
    rollupOptions: {
      input: fileURLToPath(new URL('./web/index.html', import.meta.url)),
      output: { codeSplitting: { groups: startUpChunking.groups } },
    },
  },
}));
