// The stream library, loaded when the first player view mounts (or ahead, when a page shows a
// playable card) so that it stays out of the first screen's script. Counts the instances alive,
// so tests can see that each is released.
import type Hls from 'hls.js';
import type { HlsConfig } from 'hls.js';
import { retryingImport } from '../moduleImport';
import { sharedLoad } from '../sharedLoad';
import { cachedPlaylistLoader } from './playlistCache';

export type HlsInstance = Hls;
export type HlsClass = typeof Hls;

// With its worker script's address set (see `hlsWorker`).
const importHlsModule = retryingImport(() => import('./hlsWorker'));
const importHls = (): Promise<HlsClass> => importHlsModule().then((module) => module.default);

let shared = sharedLoad(importHls);
let alive = 0;

/** The library; a failed load is tried again by the next caller. */
export const loadHls = (): Promise<HlsClass> => shared();

/**
 * The settings of a stream's instance. The first fragment is fetched even before the element's
 * media source opens: a page busy drawing opens it late, and the library, holding the playlist by
 * then, would otherwise wait for its next 100 ms tick to ask for the fragment.
 */
export const streamConfig = (startPosition: number): Partial<HlsConfig> => ({
  startPosition,
  startFragPrefetch: true,
});

/** A new instance, counted until `releaseHls`. */
export function createHls(HlsConstructor: HlsClass, config: Partial<HlsConfig>): HlsInstance {
  const hls = new HlsConstructor({
    pLoader: cachedPlaylistLoader(HlsConstructor.DefaultConfig.loader),
    ...config,
  });
  alive += 1;
  return hls;
}

export function releaseHls(hls: HlsInstance): void {
  hls.destroy();
  alive -= 1;
}

/** How many instances are alive now. */
export function liveHlsInstances(): number {
  return alive;
}

/** Tests hand in their own library; no argument puts the real one back. */
export function setHlsLoaderForTests(loader?: () => Promise<HlsClass>): void {
  shared = sharedLoad(loader ?? importHls);
  alive = 0;
}
