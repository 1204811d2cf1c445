// A live match reached from the home's first carousel and watched, in both architectures: the
// title below the status bar, the header as the card told it, the sport's tabs, a stream that
// plays, a ball arriving while the user watches, full screen and back, and a page that stops its
// stream and its subscriptions when the user leaves. The back end's ticker is held, so the only
// balls are the ones the journeys bowl.
import { describe, expect, it } from 'vitest';
import { drawn, goBack, startJourney, tap, type Journey, type JourneyOptions } from './journey';
import {
  COMPONENT_CRICKET,
  expectBallArrives,
  pipWindow,
  toCarouselCard,
  expectHeaderAsCard,
  expectLeavingStops,
  expectMatchPage,
  expectStreamPlays,
  expectTabsSwitch,
  openSubscriptions,
  videoCount,
  type Architecture,
  roadsBrowser,
} from './matchRoads';

/** The saved remote configuration with the match page's window on. */
const PIP_ON = { '@FIRE_CONFIG_LOCAL_STORAGE_KEY': JSON.stringify({ vx_enable_match_pip: true }) };

/** The full-screen button fills the screen with the stream; the back key brings the page back. */
async function expectFullScreenAndBack(journey: Journey): Promise<void> {
  const player = drawn(journey, 'vx_player_view');
  const button = journey.page.locator('[data-testid="toggle-button"]:visible').first();
  if (!(await button.isVisible())) await tap(journey, player);
  await tap(journey, button);
  await expect
    .poll(async () => (await player.boundingBox())?.height ?? 0)
    .toBeGreaterThan((journey.page.viewportSize()?.height ?? 0) * 0.4);
  await goBack(journey);
  await expect
    .poll(async () => (await player.boundingBox())?.height ?? 0)
    .toBeLessThan((journey.page.viewportSize()?.height ?? 0) * 0.4);
}

interface LiveCase {
  name: string;
  card: string;
  matchId: number;
  architecture: Architecture;
  tabs: readonly string[];
  stored?: JourneyOptions['stored'];
  /** Cricket bowls a ball while the user watches. */
  bowls: boolean;
}

const LIVE: readonly LiveCase[] = [
  {
    name: 'live cricket on the slice page',
    card: 'match_card_v2_7',
    matchId: 7,
    architecture: 'slice',
    tabs: ['overview', 'scorecard', 'commentary', 'squad'],
    bowls: true,
  },
  {
    name: 'live cricket on the component page, as the stored configuration asks',
    card: 'match_card_v2_7',
    matchId: 7,
    architecture: 'component',
    tabs: ['overview', 'scorecard', 'commentary', 'squads'],
    stored: COMPONENT_CRICKET,
    bowls: true,
  },
  {
    name: 'live football on the component page',
    card: 'match_card_v2_43',
    matchId: 43,
    architecture: 'component',
    tabs: ['overview', 'squads', 'timeline', 'standings'],
    bowls: false,
  },
];

describe('a live match from the home, watched', () => {
  const browser = roadsBrowser();

  it.each(LIVE)('$name', { timeout: 120_000 }, async (road) => {
    const journey = await startJourney(browser(), { stored: road.stored });
    try {
      const card = await toCarouselCard(journey, road.card);
      const before = {
        videos: await videoCount(journey),
        subscriptions: await openSubscriptions(),
      };
      await tap(journey, drawn(journey, road.card));
      await expectMatchPage(
        journey,
        `live-${road.matchId}-${road.architecture}`,
        road.architecture,
      );
      await expectStreamPlays(journey);
      await expectFullScreenAndBack(journey);
      await expectHeaderAsCard(journey, card);
      if (road.bowls) await expectBallArrives(journey, road.matchId);
      await expectTabsSwitch(journey, road.tabs);
      await expectLeavingStops(journey, before);
    } finally {
      await journey.close();
    }
  });

  it(
    'picture in picture on Android: back from a live match shrinks it; a restore brings the page back',
    {
      timeout: 120_000,
    },
    async () => {
      const journey = await startJourney(browser(), { stored: PIP_ON });
      try {
        // The server rolls the window out: its configuration answer says so from this launch on.
        await journey.page.route('**/graphql**', async (route) => {
          const request = route.request();
          const operation =
            new URL(request.url()).searchParams.get('operationName') ??
            (request.postDataJSON() as { operationName?: string } | null)?.operationName;
          if (operation !== 'RemoteConfigParameters') return route.fallback();
          const response = await route.fetch();
          const body = (await response.json()) as {
            data: { remoteConfigParameters: Array<{ key: string; value: string }> };
          };
          body.data.remoteConfigParameters = [
            ...body.data.remoteConfigParameters.filter(
              (entry) => entry.key !== 'vx_enable_match_pip',
            ),
            { key: 'vx_enable_match_pip', value: 'true' },
          ];
          return route.fulfill({ response, body: JSON.stringify(body) });
        });
        await journey.page.reload();
        await toCarouselCard(journey, 'match_card_v2_7');
        await tap(journey, drawn(journey, 'match_card_v2_7'));
        await expectMatchPage(journey, 'pip-7', 'slice');
        await expectStreamPlays(journey);
        await goBack(journey);
        await expect.poll(() => pipWindow(journey)).not.toBeNull();
        // The window carries the stream on.
        const inWindow = () =>
          journey.page.evaluate(() => {
            const video = document.querySelector<HTMLVideoElement>(
              '[data-testid^="nav_screen_"][data-mode="pip"] video',
            );
            return video ? video.currentTime : -1;
          });
        const first = await inWindow();
        await expect.poll(inWindow, { timeout: 10_000 }).toBeGreaterThan(first + 0.5);
        await tap(journey, journey.page.locator('[data-testid="nav_pip_window"]').first());
        await tap(journey, journey.page.locator('[data-testid="nav_pip_restore"]').first());
        await expect.poll(() => pipWindow(journey)).toBeNull();
        await expectMatchPage(journey, 'pip-7-restored', 'slice');
        await expectStreamPlays(journey);
      } finally {
        await journey.close();
      }
    },
  );
});
