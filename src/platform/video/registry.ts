// The player views mounted now, so a call without a view (the module's stopPlayback) reaches the
// one that plays a given stream.
import type { PlayerVideoSource, RecordedCall } from './types';

export type MountedView = {
  /** The stream the view plays now. */
  source(): PlayerVideoSource | undefined;
  /** Stops the stream: no more loading, the stream library released. */
  stop(): void;
  /** The calls the view recorded, oldest first. */
  readonly calls: readonly RecordedCall[];
  /** The view's video element, for tests and the developer tools. */
  readonly video: HTMLVideoElement | null;
};

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Whether `asked` names the stream `playing`, by its URL or by its video id. Only values the
 * asked source has are compared, so two sources without a URL never match on the missing URL,
 * and a missing source matches nothing.
 */
export function namesSameStream(
  asked: PlayerVideoSource | null | undefined,
  playing: PlayerVideoSource | null | undefined,
): boolean {
  if (!asked || !playing) return false;
  return (
    (present(asked.url) && asked.url === playing.url) ||
    (present(asked.videoId) && asked.videoId === playing.videoId)
  );
}

export type ViewRegistry = {
  add(view: MountedView): () => void;
  /** The mounted views, oldest first. */
  views(): readonly MountedView[];
  /** Stops every mounted view that plays `source`; answers how many. */
  stopMatching(source: PlayerVideoSource | null | undefined): number;
};

export function createViewRegistry(): ViewRegistry {
  const mounted = new Set<MountedView>();
  return {
    add(view) {
      mounted.add(view);
      return () => void mounted.delete(view);
    },
    views: () => [...mounted],
    stopMatching(source) {
      const matching = [...mounted].filter((view) => namesSameStream(source, view.source()));
      for (const view of matching) view.stop();
      return matching.length;
    },
  };
}

/** The views of the page. */
export const mountedViews: ViewRegistry = createViewRegistry();
