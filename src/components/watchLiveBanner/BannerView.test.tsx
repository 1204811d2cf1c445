/*
 * Feeds answers through the banner's own family to get a real state, renders the view from it and
 * checks what is shown and emitted. The match fixtures cover a live match, one to come and a paid
 * one, and the cases vary single fields of them. Clicks are checked as pairs, an opening action
 * followed by a tracking action. Actions that arrive merely from rendering are filtered out first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type Action, Emitter, action } from '#/runtime/component';
import { runFamily } from '#/runtime/component/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import { ThemeContext } from '#/theme/themeContext';
import { cssColor } from '#/ui-components/testing/cssColor';
import { BELL_ICON_TEST_ID } from '#/components/watchLiveBell';
import { type BannerProps, bannerFamily } from './banner';
import { BannerTestIDs, WatchLiveBannerView } from './BannerView';
import { bannerAnswer, liveMatch7, paidMatch9, upcomingMatch8 } from './fixtures/matches';
import type { WatchLiveMatch } from './types';

const segment = { id: '501', title: 'Featured', type: 'WATCH_LIVE_PROMINENT_BANNER' };
const props: BannerProps = {
  segmentParams: segment,
  fcmToken: 'device-1',
  isLoggedIn: true,
  isUserSubscription: false,
};

/**
 * Mounts the family, hands it the answer and keeps only the resulting state; the view then gets
 * its own recording emitter. The override p reaches the view but not the mount action, so it
 * cannot influence the state. The returned array keeps filling as the test clicks.
 */
function draw(answer: unknown, p: Partial<BannerProps> = {}, theme: 'light' | 'dark' = 'light') {
  const emitted: Action[] = [];
  const m = runFamily(bannerFamily, [action('mount', props), action('response', answer)]).state;
  const e = Emitter.create((a) => emitted.push(a as Action));
  render(
    <ThemeContext.Provider value={theme}>
      <WatchLiveBannerView e={e} m={m} p={{ ...props, ...p }} />
    </ThemeContext.Provider>,
  );
  return emitted;
}
/**
 * getByTestId throws when the element is missing, so a missing part fails here and not in the
 * comparison.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('the banner view', () => {
  // The answer carries errors and no match, and the view stays on its shimmer without drawing the
  // banner.
  it('keeps the placeholder for a failed answer', () => {
    draw({ errors: [{ message: 'down' }] });
    expect(screen.getByTestId(BannerTestIDs.shimmer)).toBeTruthy();
    expect(screen.queryByTestId(BannerTestIDs.view)).toBeNull();
  });

  it('shows a live match with its score, the streaming button and neither bell nor info icon', () => {
    draw(bannerAnswer(liveMatch7));
    // textContent joins neighbouring elements without a space, which is why "14th Match" runs
    // straight into the next sentence.
    expect(text(BannerTestIDs.title)).toBe(
      '14th Match: Harbour Hawks vs Delta Strikers, 14th MatchDelta Strikers need 117 runs in 84 balls',
    );
    expect(text(BannerTestIDs.button)).toBe('Watch Now');
    expect(screen.getByTestId('watch_live_prominent_play_animation')).toBeTruthy();
    expect(screen.queryByTestId(BannerTestIDs.info)).toBeNull();
    expect(screen.queryByTestId(BELL_ICON_TEST_ID)).toBeNull();
  });

  it('shows a match to come with its start, a countdown, the bell and the info icon', () => {
    // Taken from the real clock, so the start is still two hours ahead whenever the test runs and
    // the countdown is shown.
    const inTwoHours = new Date(Date.now() + 2 * 3600_000).toISOString();
    draw(bannerAnswer({ ...upcomingMatch8, matchDesc: '', startTime: inTwoHours }));
    const title = text(BannerTestIDs.title) ?? '';
    // Only the beginning and the countdown's lead-in are compared, as the time left changes from
    // run to run.
    expect(title.startsWith('Coastal Kings vs Hill Rangers, 15th Match')).toBe(true);
    expect(title).toMatch(/・Watch live in/);
    expect(text(BannerTestIDs.button)).toBe('Watch Live');
    expect(screen.getByTestId(BELL_ICON_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(BannerTestIDs.info)).toBeTruthy();
  });

  // The texts lie on a darkened picture and not on the theme's surface, so the expected colour
  // comes from the light palette in both themes.
  it.each(['light', 'dark'] as const)(
    'draws its texts and icons light on the darkened picture in the %s theme',
    (theme) => {
      const inTwoHours = new Date(Date.now() + 2 * 3600_000).toISOString();
      draw(bannerAnswer({ ...upcomingMatch8, matchDesc: '', startTime: inTwoHours }), {}, theme);
      const white = cssColor(getVXColor('light').vx_colour_text_neutralextremelighter);
      for (const shown of [
        'Coastal Kings vs Hill Rangers, 15th Match',
        '・Watch live in',
        'Watch Live',
      ])
        expect(getComputedStyle(screen.getByText(shown)).color).toBe(white);
      // The icon is found by the aria-label inside the button; the check before getComputedStyle
      // makes a missing icon fail the comparison instead of throwing.
      const info = screen.getByTestId(BannerTestIDs.info).querySelector('[aria-label]');
      expect(info && getComputedStyle(info).color).toBe(white);
      // The gradient ends in black at the bottom, where the texts sit.
      expect(white).not.toBe(cssColor('#000000'));
    },
  );

  // An empty list of supported types is enough to drop the bell, although the match is still to
  // come.
  it('leaves the bell out for a match that offers no alerts', () => {
    draw(bannerAnswer({ ...upcomingMatch8, notifications: { supportedTypes: [] } }));
    expect(screen.queryByTestId(BELL_ICON_TEST_ID)).toBeNull();
  });

  // The tag needs three things at once: a paid match, a user entitled to it and no subscription.
  // Each row after the first breaks one of them.
  it.each([
    ['a paid match the user bought', paidMatch9, false, true],
    ['the same for a subscriber', paidMatch9, true, false],
    [
      'a bought match that is not paid',
      { ...paidMatch9, streamAuthorization: { authorizationType: 'AUTH' } },
      false,
      false,
    ],
    ['a paid match not bought', { ...paidMatch9, isUserEntitled: false }, false, false],
  ] as [string, WatchLiveMatch, boolean, boolean][])(
    'shows the purchased tag for %s: %s',
    (_c, match, subscriber, shown) => {
      draw(bannerAnswer(match), { isUserSubscription: subscriber });
      expect(screen.queryByTestId('watch_live_prominent_purchased') !== null).toBe(shown);
    },
  );

  it('opens the match and reports the click with the match facts', () => {
    const emitted = draw(bannerAnswer(liveMatch7));
    fireEvent.click(screen.getByTestId(BannerTestIDs.button));
    // Mount actions come from rendering and not from the click. An empty rest then proves that the
    // click emitted exactly two actions, the opening one first.
    const [open, track, ...rest] = emitted.filter((a) => a.type !== 'mount');
    expect(rest).toEqual([]);
    expect(open).toEqual(
      action('handleDeeplinkClick', {
        deeplinkUrl: 'https://www.vorlix.example/match/7',
        source: 'Watch Live',
      }),
    );
    const sent = track?.value as { eventName: string; props: Record<string, unknown> };
    expect(sent.eventName).toBe('MatchCardClicked');
    // The exact count catches a fact that is added or lost, which toMatchObject below would let
    // pass if it is not listed there.
    expect(Object.keys(sent.props)).toHaveLength(18);
    expect(sent.props).toMatchObject({
      snapshot: [7],
      loggedIn: true,
      buttonname: 'Watch Now',
      sectionTitle: 'Featured',
      streamStatus: 'STARTED',
    });
  });

  it('opens the tour from the info icon, with the lower-case login key', () => {
    const emitted = draw(bannerAnswer(upcomingMatch8));
    fireEvent.click(screen.getByTestId(BannerTestIDs.info));
    // A match to come also draws the bell, whose own action has to be filtered out along with the
    // mount actions.
    const [open, track, ...rest] = emitted.filter(
      (a) => a.type !== 'mount' && a.type !== 'bellIconComponent',
    );
    expect(rest).toEqual([]);
    expect((open?.value as { deeplinkUrl: string }).deeplinkUrl).toBe(
      upcomingMatch8.tour?.deeplinkUrl,
    );
    const sent = track?.value as { eventName: string; props: Record<string, unknown> };
    expect(sent.eventName).toBe('TourNameSelected');
    // This event spells the key loggedin, while the match click uses loggedIn. Property names are
    // case-sensitive, so the check that follows makes sure that the other spelling is not sent as
    // well.
    expect(sent.props).toMatchObject({ loggedin: true, sectionName: 'Featured', tourId: 12 });
    expect(sent.props).not.toHaveProperty('loggedIn');
  });
});
