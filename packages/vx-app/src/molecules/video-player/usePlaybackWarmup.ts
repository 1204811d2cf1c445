// A playable card fetches what its tap will need, its page's module and the stream library, once
// the page that shows it is idle (at the latest after a second), and again on the press-in, which
// comes before the press: the tap then draws the page and starts the stream without waiting for
// either. Loading twice asks once; hosts without an idle callback warm on the press-in alone.
// A card that knows the stream its page will play fetches the stream's master playlist while it
// is drawn, gets the stream ready (the first such card drawn does), and starts it on the
// press-in (never at idle): the page's player takes it over, or it is released. That start needs
// the library in, so such a card warms as soon as it is drawn (a task later), unless another
// card's stream is waiting for its page. The page it opens shows the stream in the player's place
// while it loads; the card names that page with the keys below.
import { useCallback, useEffect } from 'react';
import { quietMoments } from '#/platform/quietMoments';
import { loadHls } from '#/platform/video/hlsLoader';
import { playlistCache } from '#/platform/video/playlistCache';
import { streamWarmup } from '#/platform/video/streamWarmup';

const ignore = () => undefined;
/** A busy home (its live badges animate) may never idle: the warm-up runs by then anyway. */
const IDLE_TIMEOUT_MS = 1000;

/** The name of a match page for the stream a card starts for it. */
export const matchStreamPage = (matchId: number | string | null | undefined): string =>
  `match:${String(matchId)}`;

/** The name of a video page for the stream a card starts for it. */
export const videoStreamPage = (videoId: number | string | null | undefined): string =>
  `video:${String(videoId)}`;

/** A lazy screen or screen family: what loads its module. */
export interface Warmable {
  load(): Promise<unknown>;
}

/**
 * While a `playable` card is drawn: warms the stream library, and `screen` when it names one.
 * Answers the press-in handler, which warms them at once and starts `stream` when given: the
 * address the page will play for every user, so a gated stream is never given here; `page` names
 * the page the stream is for.
 */
export function usePlaybackWarmup(
  playable: boolean,
  screen?: Warmable,
  stream?: string | null,
  page?: string,
): () => void {
  const warm = useCallback(() => {
    if (!playable) return;
    // A failed load is tried again by the tap, which reports it.
    screen?.load().catch(ignore);
    loadHls().catch(ignore);
  }, [playable, screen]);
  useEffect(() => {
    if (!playable || !stream) return undefined;
    // A task after the commit that drew the card: the loads' start takes a while, and the home's
    // first frame is that commit.
    let drawn = true;
    const timer = setTimeout(() => {
      // The player reports a playlist that fails; the cache only misses it. Once the manifest is
      // in, the stream is made ready for a press, unless another card's already is.
      void playlistCache.prefetch(stream).then(() => {
        if (drawn && playlistCache.read(stream) !== null) streamWarmup.prepare(stream);
      });
      if (streamWarmup.waiting === null) warm();
    }, 0);
    return () => {
      drawn = false;
      clearTimeout(timer);
      streamWarmup.unprepare(stream);
    };
  }, [playable, stream, warm]);
  useEffect(() => {
    if (!playable || typeof requestIdleCallback !== 'function') return undefined;
    // While the page holds its later work (a pressed card's stream waits for its page, or the
    // page has only just drawn), other cards' modules would take the thread a first frame needs:
    // they wait for a later idle moment.
    const idle = () => {
      if (!quietMoments.holding) warm();
      else handle = requestIdleCallback(idle, { timeout: IDLE_TIMEOUT_MS });
    };
    let handle = requestIdleCallback(idle, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }, [playable, warm]);
  return useCallback(() => {
    warm();
    if (playable && stream) streamWarmup.warm(stream, page ?? null);
  }, [playable, stream, page, warm]);
}
