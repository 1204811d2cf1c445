// One player at a time: a live football match watched from the home's carousel, left by the back
// key so that it floats in its window, then opened again from the same card. The new page plays
// the match and the window closes, so only one video plays, with one sound.
import { describe, expect, it } from 'vitest';
import { drawn, goBack, startJourney, tap } from './journey';
import type { Journey } from './journey';
import {
  expectMatchPage,
  expectStreamPlays,
  pipWindow,
  roadsBrowser,
  toCarouselCard,
} from './matchRoads';

const CARD = 'match_card_v2_43';

/** The videos that play now, each with whether its sound is on. */
const playingVideos = (journey: Journey) =>
  journey.page.evaluate(() =>
    [...document.querySelectorAll('video')]
      .filter((video) => !video.paused && !video.ended)
      .map((video) => ({ sound: !video.muted && video.volume > 0 })),
  );

describe('one player at a time', () => {
  const browser = roadsBrowser();

  it(
    'a floating football match opened again from its card: the window closes, one video plays',
    { timeout: 120_000 },
    async () => {
      const journey = await startJourney(browser());
      try {
        await toCarouselCard(journey, CARD);
        await tap(journey, drawn(journey, CARD));
        await expectMatchPage(journey, 'one-player-43', 'component');
        await expectStreamPlays(journey);

        await goBack(journey);
        await expect.poll(() => pipWindow(journey), { timeout: 15_000 }).not.toBeNull();
        await expect.poll(() => playingVideos(journey), { timeout: 15_000 }).toHaveLength(1);

        await tap(journey, drawn(journey, CARD));
        await expectMatchPage(journey, 'one-player-43-again', 'component');
        await expect.poll(() => pipWindow(journey), { timeout: 15_000 }).toBeNull();
        await expectStreamPlays(journey);
        expect(await playingVideos(journey)).toEqual([{ sound: true }]);
        // The page that opened is the one left standing, with its stream.
        await expectMatchPage(journey, 'one-player-43-stays', 'component');
      } finally {
        await journey.close();
      }
    },
  );
});
