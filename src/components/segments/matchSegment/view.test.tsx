/*
 * Runs matchSegment as a host would and checks what is drawn and which actions leave it. Most
 * cases mount it through showSegment, feed a response built by answer, then read the screen; taps
 * are checked through the requests collected along the way. The schedule and masthead params
 * choose between the list and the carousel. The last group renders the view by hand, because it
 * has to change params on a mounted view. The side-effect import stands first so that it is
 * evaluated before the component modules below it.
 */
import '#/components/mastheadCarousel/testing/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MASTHEAD_SHIMMER_TEST_ID, contentCardTestId } from '#/components/mastheadCarousel';
import { liveT20 } from '#/domain/fixtures/matchCards';
import { HorizontalListViewType } from '#/components/horizontalFlatList/listViewType';
import { type Action, action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { ThemeContext } from '#/theme/themeContext';
import { showSegment } from '../loaders/testing/showSegment';
import { EMPTY_SEGMENT_TEST_ID } from '../emptySegment';
import type { MatchSegmentParams } from './init';
import { matchSegment } from './matchSegment';
import {
  CAROUSEL_BACKGROUND_TEST_ID,
  EMPTY_SCORES_MESSAGE,
  PLACEHOLDER_BACKGROUND_TEST_ID,
  SEE_MORE_TEST_ID,
} from './MatchSegmentView';
import { SCHEDULE_MATCH_CARD_TEST_ID } from '#/components/schedule/scheduleMatchCard';

/**
 * The segmentId in here is the same for both sets of params; the params' own segmentId differs,
 * "3001" for the masthead and "3002" for the schedule.
 */
const filter = { collectionId: 30, segmentId: '3001' };
const masthead: MatchSegmentParams = {
  filter,
  segmentId: '3001',
  itemTypes: ['BANNER_VIEW_V2'],
  source: 'Home Page',
};
/**
 * List params with a limit of 3 cards, so the number of matches fed decides the footer: 3 give
 * none, 4 leave one over. The occasion picks the footer's wording and what a tap does.
 */
const schedule = (occasion: string): MatchSegmentParams => ({
  filter,
  segmentId: '3002',
  itemTypes: ['MATCH_CARD'],
  listBehaviour: HorizontalListViewType.HORIZONTAL_FLAT_LIST,
  isSchedule: true,
  selectedTimeOccasion: occasion,
  maxItemsToShow: 3,
  collectionTitle: 'Cricket',
  collectionId: 30,
  slug: 'cricket',
  source: 'Schedule',
});
/**
 * Ids start at 500 and the names and runs carry the index, so cards can be told apart. For i = 1
 * that is id "501", squads HAW1 and KIN1, and a first score of 41/2; the second squad has no score
 * yet.
 */
const matches = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'Match',
    id: String(500 + i),
    matchDesc: `Match ${i + 1}`,
    status: 'LIVE',
    teamType: 'DUAL_TEAM',
    sport: { name: 'Cricket', slug: 'cricket' },
    squads: [
      { name: `Hawks ${i}`, shortName: `HAW${i}`, cricketScore: [{ runs: 40 + i, wickets: 2 }] },
      { name: `Kings ${i}`, shortName: `KIN${i}`, cricketScore: [] },
    ],
  }));
/**
 * Wraps the edges as the server's answer, under the matchSegment key.
 */
const answer = (edges: unknown[]) => action('response', { data: { matchSegment: { edges } } });
const scheduleCards = () => screen.queryAllByTestId(SCHEDULE_MATCH_CARD_TEST_ID);
/**
 * Keeps the requests whose JSON holds a string starting with "@@" and drops the rest, so positions
 * such as the last or the last two count among these alone.
 */
const sent = (requests: Action[]) =>
  requests.map((request) => JSON.stringify(request)).filter((text) => text.includes('"@@'));

describe('MatchSegmentView placeholders and empty box', () => {
  // Nothing is fed here, so the shimmer drawn is the one for a segment still without an answer.
  // The item type decides which.
  it.each<[string, MatchSegmentParams, string]>([
    ['a masthead item type: the masthead shimmer', masthead, MASTHEAD_SHIMMER_TEST_ID],
    ['any other: the tile shimmer', schedule('Today'), 'tile_match_card_shimmer'],
  ])('before an answer, %s', (_case, params, testId) => {
    const shown = showSegment(matchSegment, params);
    expect(screen.getByTestId(testId)).toBeTruthy();
    const mount = shown.inputs.find((input) => input.type === 'mount');
    // The mount input carries the params as given plus an ascending sort in dateRanges.
    // toMatchObject lets it hold further keys as well.
    expect(mount?.value).toMatchObject({ ...params, dateRanges: { sort: 'ASC' } });
  });

  it('an empty list shows the trouble box; schedule mode with its small picture', () => {
    const shown = showSegment(matchSegment, schedule('Today'));
    // An answer with no edges is different from no answer: the shimmer gives way to the box.
    shown.feed(answer([]));
    expect(screen.getByTestId(`${EMPTY_SEGMENT_TEST_ID}_title`).textContent).toBe(
      EMPTY_SCORES_MESSAGE,
    );
    const picture = screen.getByTestId(`${EMPTY_SEGMENT_TEST_ID}_picture`);
    // 36 pixels is the small picture of schedule mode, read from the computed style.
    expect(getComputedStyle(picture).width).toBe('36px');
    expect(screen.queryByTestId(SEE_MORE_TEST_ID)).toBeNull();
  });
});

describe('MatchSegmentView carousel', () => {
  // Has no carouselBackground, so it can serve as a plain second edge here and as a first edge
  // without a background in the next test.
  const banner = {
    __typename: 'Banner',
    id: 7,
    link: 'vx://pass',
    thumbnail: { src: 'https://media.example/b.jpg' },
  };

  it("draws the cards over the first edge's background", () => {
    const shown = showSegment(matchSegment, masthead);
    // The background sits on the first edge only, which is where the carousel looks for it.
    shown.feed(
      answer([{ ...liveT20, carouselBackground: { src: 'https://media.example/bg.jpg' } }, banner]),
    );
    expect(screen.getByTestId(contentCardTestId(banner))).toBeTruthy();
    // The placeholder stays drawn along with the real background; the one does not replace the
    // other.
    expect(screen.getByTestId(PLACEHOLDER_BACKGROUND_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(CAROUSEL_BACKGROUND_TEST_ID)).toBeTruthy();
  });

  it('without a background on the first edge only the placeholder shows', () => {
    const shown = showSegment(matchSegment, masthead);
    // The banner is now the first edge and brings no background.
    shown.feed(answer([banner]));
    expect(screen.getByTestId(PLACEHOLDER_BACKGROUND_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(CAROUSEL_BACKGROUND_TEST_ID)).toBeNull();
  });
});

describe('MatchSegmentView list and see-more footer', () => {
  it('"Today" with 4 matches: one more to see; the tap shows all four, without a footer', () => {
    const shown = showSegment(matchSegment, schedule('Today'));
    shown.feed(answer(matches(4)));
    // 4 matches against a limit of 3: three cards are drawn and the footer counts the remaining 4
    // - 3 = 1.
    expect(scheduleCards()).toHaveLength(3);
    expect(screen.getByTestId(SEE_MORE_TEST_ID).textContent).toBe('See 1 More Match Today');
    fireEvent.click(screen.getByTestId(SEE_MORE_TEST_ID));
    // The event is the last request sent by the tap. The same tap lifts the limit, so the fourth
    // card appears in place and the footer has nothing left to offer.
    expect(sent(shown.requests).at(-1)).toContain('"SeeMoreMatchesClicked"');
    expect(scheduleCards()).toHaveLength(4);
    expect(screen.queryByTestId(SEE_MORE_TEST_ID)).toBeNull();
  });

  it('"Results" with 7: all completed matches, and the tap opens the schedule page', () => {
    const shown = showSegment(matchSegment, schedule('Results'));
    shown.feed(answer(matches(7)));
    // For "Results" the wording carries no count, although 7 - 3 = 4 matches are hidden.
    expect(screen.getByTestId(SEE_MORE_TEST_ID).textContent).toBe('See All Completed Matches');
    fireEvent.click(screen.getByTestId(SEE_MORE_TEST_ID));
    // Order matters here: the request that opens the page comes first and the analytics event
    // second, so the last two are taken as a pair.
    const [open, event] = sent(shown.requests).slice(-2);
    expect(open).toContain('"com.vx.matchSchedulePage"');
    expect(event).toContain('"SeeMoreMatchesClicked"');
  });

  it('three matches or fewer: no footer', () => {
    const shown = showSegment(matchSegment, schedule('Upcoming'));
    // Exactly at the limit, the boundary case: all 3 cards fit and nothing is left for a footer.
    shown.feed(answer(matches(3)));
    expect(scheduleCards()).toHaveLength(3);
    expect(screen.queryByTestId(SEE_MORE_TEST_ID)).toBeNull();
  });

  it('a live score nested under a card reaches the card through its data', () => {
    const shown = showSegment(matchSegment, schedule('Today'));
    shown.feed(answer(matches(2)));
    // The action is nested in three layers: the outer type leads to the card list, "501" picks the
    // card with that match id, and scoreUpdate is what that card receives.
    shown.feed(
      action(
        'scheduleMatchCardHOC',
        action(
          '501',
          action('scoreUpdate', {
            data: {
              match: {
                id: '501',
                squads: [
                  {
                    shortName: 'STM',
                    cricketScore: [{ runs: 12, wickets: 1, status: 'IN_PROGRESS' }],
                  },
                  { shortName: 'KIN1', cricketScore: [] },
                ],
              },
            },
          }),
        ),
      ),
    );
    // The update's squads replace those of match 501, so HAW1 gives way to STM with 12/1. Card 500
    // must keep its own HAW0 and 40/2, which shows that the update reached one card alone.
    const [first, second] = scheduleCards();
    expect(second?.textContent).toContain('STM');
    expect(second?.textContent).toContain('12/1');
    expect(second?.textContent).not.toContain('HAW1');
    expect(first?.textContent).toContain('HAW0');
    expect(first?.textContent).toContain('40/2');
  });
});

describe('MatchSegmentView key', () => {
  it('a new time occasion or match filter mounts the view again', () => {
    const inputs: Action[] = [];
    // This emitter just records inputs and nothing is fed back, so the model stays the initial one
    // and a second mount can come only from the changed params.
    const e = Emitter.create((input) => inputs.push(input as Action));
    const m = matchSegment.init();
    const view = (p: MatchSegmentParams) => (
      <ThemeContext.Provider value="light">{matchSegment.view({ e, m, p })}</ThemeContext.Provider>
    );
    // Counts every mount since the first render, so the expected totals below run on: 1, 2, 3.
    const mounts = () => inputs.filter((input) => input.type === 'mount').length;
    const { rerender } = render(view(schedule('Today')));
    // A higher limit is not part of the key. The view rerenders in place and the count stays at 1.
    act(() => rerender(view({ ...schedule('Today'), maxItemsToShow: 5 })));
    expect(mounts()).toBe(1);
    act(() => rerender(view(schedule('Results'))));
    expect(mounts()).toBe(2);
    // The occasion stays "Results" here, so the third mount is due to the match filter alone.
    act(() => rerender(view({ ...schedule('Results'), matchFilter: { filterForCollection: 30 } })));
    expect(mounts()).toBe(3);
  });
});
