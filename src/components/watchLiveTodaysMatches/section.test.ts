/*
 * Drives the section's state and commands with lists of actions, without rendering, and checks the
 * requests each step returns and the state left at the end. Several tests start from the state
 * that drawn() builds, so a hide, a score result or a swipe acts on cards that are already
 * mounted. The small helpers sort the returned requests into queries and the rest. The tile tests
 * call the subtitle, tag, width and visibility functions directly, with no state run.
 */
import { describe, expect, it } from 'vitest';
import { analytics } from '#/io/analytics/analyticsTypes';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { type Action, action } from '#/runtime/component';
import { runFamily } from '#/runtime/component/testing';
import { subscribeScore, unsubscribeScore } from '#/components/watchLiveBanner';
import {
  liveMatch7,
  paidMatch9,
  pausedMatch10,
  upcomingMatch8,
} from '#/components/watchLiveBanner/fixtures/matches';
import { GallaryTag } from '#/components/watchLiveGallery';
import type { CardState } from './card';
import { type TodaysState, tileSizeOf, todaysFamily, visibleIndexes } from './section';
import { subscribeToLogin, subscribeToLogout } from './sectionKit';
import { subtitlesOf, tagsOf } from './TodaysMatchItemView';

/**
 * TILE_LARGE comes first in the layout, so tileSizeOf gives 244 for this segment, the width that
 * cardMount passes by hand.
 */
const segment = { id: '502', title: 'Today', layout: { itemTypes: ['TILE_LARGE'] } };
const props = { segmentParams: segment, fcmToken: 'device-1', isLoggedIn: false, index: 1 };
/**
 * Nests the matches the way matchesOf reads them: data, then todaysMatches, then edges.
 */
const answer = (...edges: object[]) => ({ data: { todaysMatches: { edges } } });
/**
 * Addresses a single card in three layers: the list's name, the match id as a string, then the
 * card's own action. The id is also the key its state is stored under.
 */
const cardMount = (match: object, index: number) =>
  action(
    'todaysMatchItemHOC',
    action(
      String((match as { id: number }).id),
      action('mount', { data: match, index, tileSize: 244, fcmToken: 'device-1' }),
    ),
  );

/**
 * Keeps only the variables of each query, so the expectations need not repeat the query document.
 */
const queries = (requests: Action[]) =>
  requests
    .filter((r) => r.type === graphQLQuery)
    .map((r) => (r.value as { variables: unknown }).variables);
/**
 * Selects by exclusion: whatever is neither a query nor analytics counts, so read the number as
 * score requests only on steps that send nothing else.
 */
const scores = (requests: Action[]) =>
  requests.filter((r) => r.type !== graphQLQuery && r.type !== analytics);

/** A section mounted with the four matches drawn. */
const drawn = (): TodaysState =>
  runFamily(todaysFamily, [
    action('mount', props),
    action(
      'response',
      answer(liveMatch7, upcomingMatch8, pausedMatch10, { ...liveMatch7, id: 11 }),
    ),
    cardMount(liveMatch7, 0),
    cardMount(upcomingMatch8, 1),
    cardMount(pausedMatch10, 2),
    cardMount({ ...liveMatch7, id: 11 }, 3),
  ]).state;

describe('today’s matches query', () => {
  it('goes out at mount with the sign-in subscriptions, and again at appearance and refresh', () => {
    const { steps } = runFamily(todaysFamily, [
      action('mount', props),
      action('viewDidAppear', {}),
      action('refresh', {}),
    ]);
    // The pushToken is the fcmToken given at mount, and the later steps carry no props, so equal
    // variables there prove that mount stored the segment and the token.
    const variables = { filter: { segmentId: '502' }, page: 0, pushToken: 'device-1' };
    expect(queries(steps[0]!.requests)).toEqual([variables]);
    // The query is first in the mount batch, so slice(1) leaves the two subscriptions in their
    // sending order.
    expect(steps[0]!.requests.slice(1)).toEqual([subscribeToLogin(), subscribeToLogout()]);
    expect(queries(steps[1]!.requests)).toEqual([variables]);
    expect(queries(steps[2]!.requests)).toEqual([variables]);
  });

  it('is not sent without a segment id', () => {
    // Mounting with empty props stores a null segment, so the query is left out both at mount and
    // at the later appearance.
    const { steps } = runFamily(todaysFamily, [action('mount', {}), action('viewDidAppear', {})]);
    expect(steps.flatMap((s) => queries(s.requests))).toEqual([]);
  });
});

describe('live cards', () => {
  it('subscribe at mount only when started', () => {
    const { steps } = runFamily(todaysFamily, [
      cardMount(liveMatch7, 0),
      cardMount(upcomingMatch8, 1),
    ]);
    // The whole request list is compared, so a started card may send nothing but its subscription,
    // wrapped in the list name and the id so that answers find their way back to the card.
    expect(steps[0]!.requests).toEqual([
      action('todaysMatchItemHOC', action('7', subscribeScore(7))),
    ]);
    expect(scores(steps[1]!.requests)).toEqual([]);
  });

  it('hiding ends both live subscriptions; appearing sends one query and subscribes both again', () => {
    const hidden = runFamily(todaysFamily, [action('viewDidDisappear', {})], { state: drawn() });
    // Two of the four drawn cards copy the live match, ids 7 and 11, hence two requests; the
    // upcoming and the paused card hold no subscription to end.
    const unsubscribed = hidden.steps[0]!.requests;
    expect(unsubscribed).toHaveLength(2);
    // The unsubscribe request sits inside the list and id wrappers, so its value is looked for in
    // the serialised text instead of at a fixed depth.
    expect(JSON.stringify(unsubscribed)).toContain(JSON.stringify(unsubscribeScore(7).value));
    // Hidden twice: nothing is held any more.
    const again = runFamily(todaysFamily, [action('viewDidDisappear', {})], {
      state: hidden.state,
    });
    expect(again.steps[0]!.requests).toEqual([]);
    // Starts from the hidden state, so the two score requests show that hiding left the cards able
    // to subscribe again.
    const shown = runFamily(todaysFamily, [action('viewDidAppear', {})], { state: hidden.state });
    expect(queries(shown.steps[0]!.requests)).toHaveLength(1);
    expect(scores(shown.steps[0]!.requests)).toHaveLength(2);
  });

  it('a card whose stream ended while subscribed still ends its subscription on hide', () => {
    // The stream of match 7 ends while its subscription is still held, and then the screen is
    // hidden. Two requests are still expected, so ending a subscription must not depend on the
    // card's current streaming status, or the one for 7 would stay open.
    const ended = runFamily(
      todaysFamily,
      [
        action(
          'todaysMatchItemHOC',
          action(
            '7',
            action('scoreUpdate', {
              data: { match: { id: 7, streamingStatus: 'ENDED', scorecard: null } },
            }),
          ),
        ),
      ],
      { state: drawn() },
    ).state;
    const hide = runFamily(todaysFamily, [action('viewDidDisappear', {})], { state: ended });
    expect(hide.steps[0]!.requests).toHaveLength(2);
  });

  it('a match that starts while the screen lives subscribes when the list says so', () => {
    const started = { ...upcomingMatch8, status: 'LIVE', streamingStatus: 'STARTED' };
    // Card 8 was drawn before its match started. A second mount with newer data for the same id
    // must update the stored card and subscribe it, not be skipped as a repeat.
    const { steps, state } = runFamily(todaysFamily, [cardMount(started, 1)], { state: drawn() });
    expect(scores(steps[0]!.requests)).toHaveLength(1);
    expect((state.todaysMatchItemHOC['8'] as CardState).streamingStatus).toBe('STARTED');
  });

  it('score results replace the live values; errors are ignored', () => {
    const scorecard = { cricketScore: { description: 'Delta Strikers need 90 runs in 60 balls' } };
    const card = (state: TodaysState) => state.todaysMatchItemHOC['7'] as CardState;
    // Each call builds a fresh drawn state and sends one result to card 7, so the two expectations
    // do not affect each other.
    const at = (incoming: object) =>
      runFamily(
        todaysFamily,
        [action('todaysMatchItemHOC', action('7', action('scoreUpdate', incoming)))],
        { state: drawn() },
      ).state;
    expect(
      card(at({ data: { match: { id: 7, streamingStatus: 'STARTED', scorecard } } })).scorecard,
    ).toEqual(scorecard);
    // An answer with errors must leave the card equal to its drawn state, which keeps the last
    // known score on the tile.
    expect(card(at({ errors: [{ message: 'lost' }] }))).toEqual(card(drawn()));
  });
});

describe('tiles', () => {
  // An empty bell state is enough for the cases here; each case supplies the live fields it needs.
  const live = (match: object): CardState => ({ bellIconComponent: {} as never, ...match });

  it.each([
    [upcomingMatch8, ['Watch live at ', 'Final: Coastal Premier League 2025']],
    [
      liveMatch7,
      ['Delta Strikers need 117 runs in 84 balls', '14th Match: Coastal Premier League 2025'],
    ],
    [{ ...upcomingMatch8, startTime: null, matchDesc: '', tour: null }, []],
  ])('subtitles of %#', (match, expected) => {
    const texts = subtitlesOf(
      match,
      live({ scorecard: match.scorecard, streamingStatus: match.streamingStatus }),
    );
    // The clock time is cut off before comparing, so the table does not fix an exact time; the
    // pattern below then checks its form, such as "7:30 PM".
    expect(texts.map((t) => (t.startsWith('Watch live at ') ? 'Watch live at ' : t))).toEqual(
      expected,
    );
    if (expected[0] === 'Watch live at ')
      expect(texts[0]).toMatch(/^Watch live at \d{1,2}:\d\d [AP]M$/);
  });

  it.each([
    [
      'not started, free',
      upcomingMatch8,
      false,
      [GallaryTag.COUNT_DOWN_TIMER, GallaryTag.FREE_ICON],
    ],
    ['live', liveMatch7, false, [GallaryTag.LIVE_ICON, GallaryTag.FREE_ICON]],
    ['paused', pausedMatch10, false, [GallaryTag.COUNT_DOWN_TIMER, GallaryTag.FREE_ICON]],
    [
      'paid and bought',
      paidMatch9,
      false,
      [GallaryTag.COUNT_DOWN_TIMER, GallaryTag.PURCHASED_ICON],
    ],
    ['for a subscriber', paidMatch9, true, [GallaryTag.COUNT_DOWN_TIMER]],
    ['free for a subscriber', upcomingMatch8, true, [GallaryTag.COUNT_DOWN_TIMER]],
  ] as const)('tags: %s', (_case, match, subscriber, expected) => {
    // The subscriber flag removes the free or purchased tag and leaves the countdown, as the last
    // two rows show.
    const tags = tagsOf(match, live({ streamingStatus: match.streamingStatus }), subscriber);
    // tagsOf may leave null where a tag does not apply, so nulls are dropped before the order is
    // compared.
    expect(tags.filter((t) => t !== null)).toEqual(expected);
  });

  it.each([
    [{ layout: { itemTypes: ['TILE_LARGE', 'X'] } }, 244],
    [{ layout: { itemTypes: ['TILE_SMALL'] } }, 160],
    [{ layout: null }, 160],
    [null, 160],
  ])('%j gives tiles %i wide', (seg, width) => {
    // Only the first item type counts: the "X" after TILE_LARGE changes nothing, and a null layout
    // or segment falls back to 160.
    expect(tileSizeOf(seg)).toBe(width);
  });

  it('estimates the cards in view on a 252 pitch', () => {
    // A 393 wide screen holds floor(393 / 252) = 1 card and an 800 wide one holds 3. At offset 10
    // the first card is already partly out, so the estimate starts at index 1.
    expect([
      visibleIndexes(0, 393),
      visibleIndexes(252, 393),
      visibleIndexes(10, 393),
      visibleIndexes(0, 800),
    ]).toEqual([[0], [1], [1], [0, 1, 2]]);
  });
});

describe('reports', () => {
  it('a swipe reports the cards in view when it began, with the whole snapshot', () => {
    const { steps } = runFamily(
      todaysFamily,
      [
        action('onScrollBegin', { visibleItemIndex: [0] }),
        action('onScrollEnd', { visibleItemIndex: [1] }),
      ],
      { state: drawn() },
    );
    // The first step only stores the starting index, so the report is looked for in the second
    // step.
    const [report] = steps[1]!.requests;
    // Card 0 was in view at the start, which gives slot 0 and content id 7. The ending index 1
    // only decides the direction: 1 is higher than 0, so "right".
    expect((report?.value as { data: unknown }).data).toEqual({
      eventName: 'itemCardSwiped',
      props: {
        slotPosition: [0],
        cardType: 'match_card',
        sectionPosition: 1,
        sectionTitle: 'Today',
        source: 'Watch Live',
        direction: 'right',
        isLoggedIn: false,
        snapshot: [7, 8, 10, 11],
        contentId: [7],
      },
    });
  });

  it('signing in changes only the analytics flag', () => {
    const before = drawn();
    const after = runFamily(todaysFamily, [action('userLoginAction', {})], { state: before }).state;
    // Spreading the earlier state makes any other changed field fail here, including a lost
    // segmentPosition.
    expect(after).toEqual({ ...before, eventParams: { ...before.eventParams, isLoggedIn: true } });
  });
});
