/*
 * Tests the day list without drawing it, first its reducer and commands, then the rules that turn
 * its state into sections. A step applies one action to a state and returns both the new state and
 * the command, and the command is searched for the request it contains. Answers are built with the
 * same inputs key as the real requests, so the tests can produce one that fits the current state,
 * one for another sport or one from before a clear. The section tests skip the requests and place
 * responses and matches in the state directly.
 */
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { fetchDateRange } from '../dateRanges';
import { init, type MatchSegmentsParams, type MatchSegmentsState } from './init';
import { matchSegments } from './matchSegments';
import { inputsKey } from './queries';
import { cardLayoutType, getFooterCTAProps, getSectionData, showMoreText } from './rules';

type S = MatchSegmentsState;

/**
 * Built from the same index as pagerTitleDayIndex below, so date and day tab agree.
 */
const today = fetchDateRange(1);
const params: MatchSegmentsParams = {
  dateRange: today,
  isActive: true,
  pagerTitleDayIndex: 1,
  pagerTitleSportsIndex: 1,
  matchFilter: null,
  isScreenVisible: true,
  source: 'schedule',
  collectionId: 502,
  isLoggedIn: false,
  selectedSportName: 'Football',
  slug: 'football',
};

/**
 * Ids count up from 9000, so matches(2) holds 9000 and 9001. Two calls with the same count give
 * equal contents, which the comparisons rely on.
 */
const matches = (count: number, tour = 50201) =>
  Array.from({ length: count }, (_, i) => ({ id: 9000 + i, tour: { id: tour, name: 'Cup' } }));

/**
 * Two tournaments: the first has a segment and a link, the second has neither, which covers both
 * shapes of a child. The arguments alter just the inputs key, so they decide whether the reducer
 * takes the answer; the data stays the same.
 */
const answerFor = (inputs: Partial<MatchSegmentsParams>, generation = 0) => ({
  data: {
    collections: [
      {
        children: [
          {
            id: 50201,
            title: { name: 'Cup', deepLinkUrl: 'https://x/t/1' },
            segments: [{ id: '1' }],
          },
          { id: 50202, title: { name: 'Shield' }, segments: [] },
        ],
      },
    ],
  },
  requestProps: { inputs: inputsKey({ ...params, ...inputs }, generation) },
});

/** The GraphQL request with that answer type inside a command. */
function requestIn(command: unknown, returnType: string): Record<string, unknown> | undefined {
  let found: Record<string, unknown> | undefined;
  // Stringify serves as a tree walk: the replacer is called for each nested value and its text
  // result is ignored. Returning the value unchanged is what lets the walk go deeper. If several
  // requests match, the last one visited is returned.
  JSON.stringify(command, (_key, value: unknown) => {
    if (
      value &&
      typeof value === 'object' &&
      (value as { returnType?: unknown }).returnType === returnType
    )
      found = value as Record<string, unknown>;
    return value;
  });
  return found;
}

/**
 * Update and command both get the state from before the action. That is why a command that belongs
 * to a clear has to count the generation up by itself.
 */
function step(state: S, next: ReturnType<typeof action>) {
  return { state: matchSegments.update(next, state), command: matchSegments.command(next, state) };
}

/**
 * Stores the params first, because answers are checked against the inputs in the state and those
 * of a new state differ from params.
 */
const loaded = () => matchSegments.update(action('updateProps', params), init());

describe('a day list', () => {
  // Starts from a new state on purpose: this request takes its inputs from the params in the
  // action, not from what is stored.
  it('asks with the day, the sport and the filter, never persisted', () => {
    const { command } = step(init(), action('fetchAllMatchSegments', params));
    expect(requestIn(command, 'response')).toMatchObject({
      enableAPQ: false,
      variables: {
        filter: {
          segmentTypes: ['MATCHES'],
          fromDate: today.startDate,
          toDate: today.endDate,
          collectionId: 502,
        },
        removeDuplicates: true,
        matchFilter: null,
      },
    });
  });

  it('takes the answer to its own request and drops one asked for another sport or before a clear', () => {
    const mine = step(loaded(), action('response', answerFor({}))).state;
    expect(mine.response).not.toBeNull();
    // The answer was asked for collection 501 while the state holds 502, so the keys differ and
    // the response stays null.
    expect(
      step(loaded(), action('response', answerFor({ collectionId: 501 }))).state.response,
    ).toBeNull();

    // The clear moves the generation from 0 to 1 and puts loadCount back to 3.
    const cleared = step(mine, action('refreshMatchSegment', params)).state;
    expect(cleared).toMatchObject({ response: null, matchSegmentsData: null, loadCount: 3 });
    // Made with generation 0, so it belongs to the time before the clear, although its day, sport
    // and filter still match.
    const late = {
      data: { matchSegment: { edges: matches(2) } },
      requestProps: { collectionId: 50201, inputs: inputsKey(params, 0) },
    };
    expect(step(cleared, action('matchSegmentResponse', late)).state.matchSegmentsData).toBeNull();
    // The same answer with generation 1 is accepted. Its numeric collection id 50201 ends up as
    // the string key '50201'.
    const fresh = { ...late, requestProps: { collectionId: 50201, inputs: inputsKey(params, 1) } };
    expect(
      step(cleared, action('matchSegmentResponse', fresh)).state.matchSegmentsData?.['50201'],
    ).toEqual({ matchSegment: { edges: matches(2) } });
  });

  // The mount is wrapped in matchSegmentHeader, as the view's scoped emitter sends it, so this
  // also covers the interception that turns it into the day list's own action.
  it("asks for a section's matches when its header mounts, a child without segments without one", () => {
    const info = { matchSegmentInfo: { collectionId: 50202, segmentId: undefined } };
    const { command } = step(loaded(), action('matchSegmentHeader', action('mount', info)));
    expect(requestIn(command, 'matchSegmentResponse')).toMatchObject({
      variables: {
        filter: { collectionId: 50202 },
        dateRanges: today,
        page: 1,
        isLoggedIn: false,
      },
      requestProps: { collectionId: 50202 },
    });
  });

  // The pull reaches the spinner's own state and the day list's command in one step, so both
  // effects are checked on the same result.
  it('publishes "refreshSchedule" and asks again on a pull, and any answer stops the spinner', () => {
    const pulled = step(loaded(), action('refreshControl', action('refresh', { a: 1 })));
    expect(pulled.state.refreshControl.isRefreshing).toBe(true);
    const text = JSON.stringify(pulled.command);
    expect(text).toContain('"key":"refreshSchedule"');
    expect(text).toContain('"returnType":"response"');
    // This answer has errors and no inputs key, so it does not match the current request. The
    // spinner still has to stop, since that is forwarded separately from the acceptance of the
    // data.
    const answered = step(pulled.state, action('response', { errors: [{ message: 'x' }] })).state;
    expect(answered.refreshControl.isRefreshing).toBe(false);
  });
});

describe('sections', () => {
  // Gives each listed tournament that many matches. One that is left out has no entry, which is
  // how a section that is still loading looks.
  const withMatches = (counts: Record<string, number>, expanded: string[] = []) => ({
    ...loaded(),
    response: answerFor({}),
    matchSegmentsData: Object.fromEntries(
      Object.entries(counts).map(([id, count]) => [
        id,
        { matchSegment: { edges: matches(count) }, showAllMatchCards: expanded.includes(id) },
      ]),
    ),
  });

  // Three matches just fit. The fourth brings a footer that expands in place, and with nine the
  // footer redirects. The cards shown stay at three in both cases.
  it.each([
    [1, false, false, ['SINGLE']],
    [3, false, false, ['TOP', 'MIDDLE', 'BOTTOM']],
    [4, true, false, ['TOP', 'MIDDLE', 'BOTTOM']],
    [9, true, true, ['TOP', 'MIDDLE', 'BOTTOM']],
  ])('%i matches: footer %s, redirect %s, cards %j', (count, more, redirect, layouts) => {
    const [section] = getSectionData(withMatches({ '50201': count }), params);
    expect(section?.footerCTAProps).toMatchObject({
      shouldShowMore: more,
      shouldRedirect: redirect,
    });
    // In the order of the layout numbers, so the index returned by cardLayoutType picks the right
    // name.
    const names = ['SINGLE', 'MIDDLE', 'TOP', 'BOTTOM'];
    expect(
      section?.data.map((item) => names[cardLayoutType(item.data.isFirst, item.data.isLast)]),
    ).toEqual(layouts);
  });

  // Tournament 50201 is expanded, so its 4 cards exceed the usual three and no footer is left to
  // offer. Tournament 50202 has no entry and gets one loading card; its empty segments leave
  // segmentId undefined.
  it('shows every card of an expanded section, a placeholder card while a section loads', () => {
    const [open, waiting] = getSectionData(withMatches({ '50201': 4 }, ['50201']), params);
    expect(open?.data).toHaveLength(4);
    expect(open?.footerCTAProps?.shouldShowMore).toBe(false);
    expect(waiting?.data.map((item) => item.key)).toEqual(['loading-card']);
    expect(waiting?.matchSegmentInfo.segmentId).toBeUndefined();
  });

  // This is the uncut result of the rules; the view then limits it by loadCount.
  it('shows four placeholder sections before an answer', () => {
    const sections = getSectionData(init(), params);
    expect(sections.map((section) => section.key)).toEqual([
      'loading-101',
      'loading-102',
      'loading-103',
      'loading-104',
    ]);
  });

  // Only day 1 counts the hidden matches, the total less the three on show: 4 gives 1 with the
  // singular wording, 7 gives 4. Days 0 and 2 use a fixed text whatever the total.
  it.each([
    [0, 5, 'See All Completed Matches'],
    [1, 4, 'See 1 More Match Today'],
    [1, 7, 'See 4 More Matches Today'],
    [2, 7, 'See All Upcoming Matches'],
  ])('day %i with %i matches reads "%s"', (day, total, text) => {
    expect(showMoreText(day, total)).toBe(text);
  });

  // An empty entry is what the reducer stores when an answer arrives without data, so the rules
  // have to cope with it.
  it('has no footer for an entry without a match list', () => {
    expect(getFooterCTAProps({})).toBeUndefined();
  });
});
