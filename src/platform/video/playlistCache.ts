// Master playlists fetched ahead of a tap. A card that knows the stream its page will play asks
// for the stream's master playlist while it is drawn; the stream library started by the press
// then reads it from here and asks for a variant's playlist at once, without a round trip that,
// on a page busy drawing the screen the tap opened, waits long for its answer to be read. Only
// master playlists are kept: they name the stream's variants and rarely change, while a live
// variant's playlist moves on with every segment.
import type {
  HlsConfig,
  Loader,
  LoaderCallbacks,
  LoaderConfiguration,
  LoaderContext,
  LoaderStats,
  PlaylistLoaderConstructor,
  PlaylistLoaderContext,
} from 'hls.js';
import { fetchText, type FetchedText } from './fetchText';
import { isWebAddress } from './sourceResolver';

/** A master playlist is read from here for this long after it was fetched. */
export const MASTER_TTL_MS = 5 * 60_000;
/** Streams whose master playlists are kept; the one asked for longest ago goes first. */
export const CACHED_STREAMS = 8;

export type PlaylistFetcher = (url: string) => Promise<FetchedText>;

interface Kept {
  playlist: FetchedText | null;
  at: number;
  asking: Promise<void> | null;
}

export class PlaylistCache {
  private readonly kept = new Map<string, Kept>();

  constructor(
    private readonly fetcher: PlaylistFetcher = fetchText,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Fetches the master playlist at `url` unless it is here and fresh or on its way. A failure
   * keeps nothing: the player meets it and reports it.
   */
  prefetch(url: string): Promise<void> {
    if (!isWebAddress(url)) return Promise.resolve();
    const kept = this.kept.get(url) ?? { playlist: null, at: -Infinity, asking: null };
    // Asked for again: the last to be dropped.
    this.kept.delete(url);
    this.kept.set(url, kept);
    while (this.kept.size > CACHED_STREAMS) this.kept.delete(this.kept.keys().next().value!);
    if (kept.asking) return kept.asking;
    if (this.read(url) !== null) return Promise.resolve();
    kept.asking = this.fetcher(url).then(
      (playlist) => {
        kept.playlist = playlist;
        kept.at = this.now();
        kept.asking = null;
      },
      () => {
        kept.asking = null;
      },
    );
    return kept.asking;
  }

  /**
   * The master playlist asked for at `url`, with the address it came from (which its relative
   * addresses are read against), while it may be read from here; null otherwise.
   */
  read(url: string): FetchedText | null {
    const kept = this.kept.get(url);
    if (!kept || kept.playlist === null || this.now() - kept.at > MASTER_TTL_MS) return null;
    return kept.playlist;
  }
}

/** The page's master playlists. */
export const playlistCache = new PlaylistCache();

type PlaylistLoader = Loader<PlaylistLoaderContext>;

/**
 * A playlist loader that answers from `cache` the master playlists it holds and leaves the rest
 * to `Base`, the library's own loader.
 */
export function cachedPlaylistLoader(
  Base: new (config: HlsConfig) => Loader<LoaderContext>,
  cache: PlaylistCache = playlistCache,
): PlaylistLoaderConstructor {
  return class CachedPlaylistLoader implements PlaylistLoader {
    // The library's loader takes any context; this one hands it playlists only.
    private readonly base: PlaylistLoader;
    private stopped = false;
    context: PlaylistLoaderContext | null = null;
    stats: LoaderStats;

    constructor(config: HlsConfig) {
      this.base = new Base(config) as unknown as PlaylistLoader;
      this.stats = this.base.stats;
    }

    load(
      context: PlaylistLoaderContext,
      config: LoaderConfiguration,
      callbacks: LoaderCallbacks<PlaylistLoaderContext>,
    ): void {
      this.stopped = false;
      const held = (context.type as string) === 'manifest' ? cache.read(context.url) : null;
      if (held === null) {
        this.base.load(context, config, callbacks);
        this.context = this.base.context;
        this.stats = this.base.stats;
        return;
      }
      this.context = context;
      const { stats } = this;
      const at = performance.now();
      stats.loading.start = stats.loading.first = stats.loading.end = at;
      stats.loaded = stats.total = held.text.length;
      // The library expects a loader to answer after `load` returns; this one does so in the
      // same task. The answer's address is the one the library reads relative addresses against.
      queueMicrotask(() => {
        if (!this.stopped)
          callbacks.onSuccess({ url: held.url, data: held.text }, stats, context, null);
      });
    }

    abort(): void {
      this.stopped = true;
      this.stats.aborted = true;
      this.base.abort();
    }

    destroy(): void {
      this.stopped = true;
      this.base.destroy();
    }

    getCacheAge(): number | null {
      return this.base.getCacheAge?.() ?? null;
    }

    getResponseHeader(name: string): string | null {
      return this.base.getResponseHeader?.(name) ?? null;
    }
  };
}
