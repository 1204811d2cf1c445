// The JavaScript the first screen imports statically in a production build: the host page's
// script, the modules start-up imports on its way to the first screen, and the screen modules
// that screen draws, each with every chunk it imports statically, weighed gzip-compressed as a
// server sends them. Read from the build's manifest. What the browser fetches before the first
// content (firstScreenFetched.ts) is the figure the budget holds.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { PluginOption } from 'vite';

export interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
  isEntry?: boolean;
  isDynamicEntry?: boolean;
}

export type Manifest = Record<string, ManifestChunk>;

/** The host page, then the modules start-up imports before it sets the root. */
export const START_UP_MODULES = [
  'web/index.html',
  'src/app/entry.ts',
  'src/app/startApp.ts',
  'src/io/navigator/roots.ts',
] as const;

/**
 * The screen modules each first screen draws besides start-up's own, when they load on first use.
 * Onboarding draws its component screen, whose module the component table loads on first use;
 * the home tabs draw the home, whose module start-up loads before it sets their root (see the
 * screens table), and the other tabs only once they are chosen. A screen that comes to serve one
 * of them adds its module.
 */
export const FIRST_SCREENS = {
  onboarding: ['src/components/onboarding/onboarding.tsx'],
  'home tabs': ['packages/vx-app/src/screens/home-gateway/HomeGateway.tsx'],
} as const satisfies Record<string, readonly string[]>;

export type FirstScreen = keyof typeof FIRST_SCREENS;

/** The most gzipped script the browser may fetch before each first screen's content, in KiB. */
export const FIRST_SCREEN_BUDGET_KIB: Readonly<Record<FirstScreen, number>> = {
  onboarding: 300,
  'home tabs': 300,
};

/** Modules that load on first use and must never weigh on the first screen. */
export const ON_DEMAND_MODULES = [
  'src/platform/video/hlsWorker.ts',
  'node_modules/graphql-ws/dist/client.js',
  'src/io/graphql/subscriptions/subscriptionRunners.ts',
  'src/platform/animation/lottieEngine.ts',
  'src/io/hash/hashIO.ts',
  'node_modules/@noble/hashes/sha2.js',
  'src/io/phoneAuth/smsRetrieverIO.ts',
  'src/io/graphql/answerShape.ts',
  'src/io/graphql/schemaShape.json',
  'src/theme/FontIcon/glyphs.ts',
  'src/devTools/codePushJoystick/CodePushJoystick.tsx',
  'src/devTools/inputBoxModal/InputBoxModal.tsx',
  'src/components/search/index.ts',
  'src/components/hybridListing/index.ts',
  'src/components/sideMenu/index.ts',
  'packages/vx-app/src/screens/home-screen/HomeScreen.tsx',
  'packages/vx-app/src/screens/home-screen-v2/molecules/tour-listing/TourListing.tsx',
  'src/ui-components/Loader/FullScreenLoader.tsx',
  'src/io/social/socialSignInIO.ts',
  'src/io/social/sliceSocialSignIn.ts',
  'src/io/payment/paymentIO.ts',
  'src/io/buildServer/buildServerIO.ts',
  'src/app/deferredFeatures.ts',
  'src/app/laterScreens.ts',
  'src/app/pendingOrderCheck.ts',
  'src/io/analytics/analyticsFanOut.ts',
  'src/components/appLaunch/launchVersionEvents.ts',
  'src/io/deepLink/sliceLinks.ts',
  'src/io/analytics/slice/sliceMediumServices.ts',
  'src/platform/overTheAir.ts',
  'src/ui-components/ErrorBoundary/ErrorView.tsx',
  'packages/vx-ui-components/src/ErrorBoundaryView/ErrorBoundaryView.tsx',
  'src/ui-components/Html/HtmlView.tsx',
  'packages/vx-ui-components/src/GamBanner/GamBanner.tsx',
  'packages/vx-ui-components/src/GamBannerV2/GamBannerV2.tsx',
  'src/io/deepLink/componentLinks.ts',
  'packages/vx-app/src/screens/home-screen-v2/molecules/masthead/add-to-watchlist/WatchlistButton.tsx',
  'packages/vx-app/src/screens/home-screen-v2/molecules/app-update/AppUpdate.tsx',
] as const;

export function readManifest(outDir: string): Manifest {
  return JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
}

/** The chunk files of the modules and of every chunk they import statically, in load order. */
export function staticClosure(manifest: Manifest, modules: readonly string[]): string[] {
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build has no module "${key}": update the first-screen lists.`);
    for (const imported of chunk.imports ?? []) visit(imported);
    files.push(chunk.file);
  };
  for (const key of modules) visit(key);
  return files;
}

export const gzipBytes = (outDir: string, file: string): number =>
  gzipSync(readFileSync(join(outDir, file))).length;

export interface Weighed {
  files: { file: string; bytes: number }[];
  bytes: number;
}

export function weighFirstScreen(outDir: string, manifest: Manifest, screen: FirstScreen): Weighed {
  const files = staticClosure(manifest, [...START_UP_MODULES, ...FIRST_SCREENS[screen]])
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, bytes: gzipBytes(outDir, file) }));
  return { files, bytes: files.reduce((sum, { bytes }) => sum + bytes, 0) };
}

/**
 * A production build with its manifest, as a deployment makes it, into `outDir`; `plugins` are
 * added to the configuration's own (a report's, say).
 */
export async function buildWithManifest(
  outDir: string,
  plugins: PluginOption[] = [],
): Promise<Manifest> {
  const { build } = await import('vite');
  // A test runner sets its own NODE_ENV, which would build the libraries' development code.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      mode: 'production',
      logLevel: 'error',
      plugins,
      build: { outDir, emptyOutDir: true, manifest: true },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  return readManifest(outDir);
}
