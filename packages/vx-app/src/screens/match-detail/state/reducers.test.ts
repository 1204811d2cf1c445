/*
 * Feeds the page's reducers one payload at a time and compares the state that comes out. The cases
 * follow a page's life: mount, the batch of mount results, match and score answers, live-stream
 * answers, status messages, and failures with a retry. Much depends on what is already held, since
 * the same payload may store, merge, replace or be ignored, so many tests first build a held state
 * with one call and pass it to the next.
 */
import { describe, expect, it } from 'vitest';
import { runReducer } from '#/runtime/slice/testing';
import { initialState, type MatchPageState } from './initialState';
import { reducerSlice } from './reducers';
import { getFilteredTabs } from './tabFilter';

/**
 * Wraps a match the way a query answer arrives: the HTTP body under data, and the GraphQL data
 * within it.
 */
const answer = (match: unknown) => ({ data: { data: { match } } });
/**
 * Each call works on a deep copy, so a reducer that changes nested fields cannot reach
 * initialState or the held state that a test compares with later. The copy also means the result
 * is never the same object as the input.
 */
const reduce = (name: string, payload: unknown, state: MatchPageState = initialState) =>
  runReducer<MatchPageState>(reducerSlice, name, payload, { state: structuredClone(state) });

const channel = (title: string) => ({
  title,
  contentId: `C-${title}`,
  videoStreamUrl: { url: title },
});

describe('score answers', () => {
  it('stores the first answer as it came, an empty stream list included', () => {
    // The first answer is stored without the empty-list rule, because there are no held channels
    // to protect.
    const first = { id: 1001, status: 'LIVE', streamingStatus: 'STARTED', liveStreams: [] };
    expect(reduce('matchScoreResponse', answer(first)).matchScore).toEqual(first);
  });

  it('keeps the held streams for a later empty list, replaces them for a non-empty one', () => {
    const held = reduce(
      'matchScoreResponse',
      answer({
        id: 1001,
        streamingStatus: 'STARTED',
        venue: { name: 'Oval' },
        liveStreams: [channel('EN'), channel('HI')],
      }),
    );
    // A second answer goes through the deep merge, so the venue gains a city and keeps its name.
    // The empty stream list is taken out before merging, which leaves both channels in place.
    const paused = reduce(
      'matchScoreResponse',
      answer({ streamingStatus: 'PAUSED', venue: { city: 'Northport' }, liveStreams: [] }),
      held,
    );
    expect(paused.matchScore).toEqual({
      id: 1001,
      streamingStatus: 'PAUSED',
      venue: { name: 'Oval', city: 'Northport' },
      liveStreams: [channel('EN'), channel('HI')],
    });
    // A list with entries replaces the held one whole: EN and HI give way to TA and are not joined
    // with it.
    const replaced = reduce('matchScoreResponse', answer({ liveStreams: [channel('TA')] }), paused);
    expect(replaced.matchScore?.liveStreams).toEqual([channel('TA')]);
  });

  it.each([
    ['an error answer', { data: { errors: [{ message: 'no', errorCode: 403 }] } }],
    ['a null match', answer(null)],
    ['no body', null],
  ])('%s changes no record held', (_, bad) => {
    // Only the score record is held. The same bad answer therefore changes nothing as a score
    // answer, but as a match answer it raises loadFailed, since matchData is still missing.
    const held = reduce('matchScoreResponse', answer({ id: 1, status: 'LIVE' }));
    expect(reduce('matchScoreResponse', bad, held)).toEqual(held);
    // The match record never came: that much is a failed load.
    expect(reduce('matchResponse', bad, held)).toEqual({ ...held, loadFailed: true });
  });
});

describe('live-stream answers', () => {
  it('replace top-level fields of a held score record and keep the others', () => {
    const held = reduce(
      'matchScoreResponse',
      answer({
        id: 1,
        status: 'LIVE',
        videoStreamUrl: { url: 'a', ssai: { provider: 'DAI' } },
        mediaId: 5,
      }),
    );
    const next = reduce(
      'matchLiveStreamResponse',
      answer({ videoStreamUrl: { url: 'b' }, liveStreams: [] }),
      held,
    );
    // The merge is shallow, unlike the one for score answers: the new videoStreamUrl replaces the
    // old one completely, so its ssai part is gone. The empty liveStreams list is stored too,
    // while mediaId stays because the answer does not name it.
    expect(next.matchScore).toEqual({
      id: 1,
      status: 'LIVE',
      videoStreamUrl: { url: 'b' },
      mediaId: 5,
      liveStreams: [],
    });
  });

  it('is dropped when it arrives before the first score answer', () => {
    // Without a score record there is nothing to lay the answer over, and storing it alone would
    // make later code take a partial record for the first score.
    expect(reduce('matchLiveStreamResponse', answer({ mediaId: 5 })).matchScore).toBeUndefined();
  });
});

describe('notification changes', () => {
  it.each([
    ['before the score answer', initialState],
    ['without notificationStatus', { ...initialState, matchScore: { id: 1 } }],
  ])('change nothing %s', (_, state) => {
    // The reducer writes into an existing notificationStatus and does not create one, so in both
    // cases the state comes out equal.
    expect(reduce('notificationStatusUpdate', ['WICKET'], state)).toEqual(state);
  });

  it('replace the enabled types of a held status', () => {
    const state = {
      ...initialState,
      matchScore: { id: 1, notificationStatus: { enabledTypes: [] } },
    };
    expect(
      reduce('notificationStatusUpdate', ['WICKET'], state).matchScore?.notificationStatus,
    ).toEqual({
      enabledTypes: ['WICKET'],
    });
  });
});

describe('mount batch results', () => {
  // Results are read by position: 0 is the token, 1 the limiting flag, 3 the Cronet flag and 4 the
  // SDK type. An Error is not a list, so each position reads as undefined and the outcome equals
  // that of the batch with empty values.
  it.each([
    [
      'all values',
      ['tok-1', true, 'CAST9', true, 'PAL_SDK'],
      {
        pushToken: 'tok-1',
        enableConcurrentStreamLimiting: true,
        enableCronet: true,
        daiSdkType: 'PAL_SDK',
      },
    ],
    [
      'an empty SDK type and no token',
      [null, false, undefined, false, ''],
      {
        pushToken: undefined,
        enableConcurrentStreamLimiting: false,
        enableCronet: false,
        daiSdkType: 'DEFAULT',
      },
    ],
    [
      'a failed batch',
      new Error('token refused'),
      {
        pushToken: undefined,
        enableConcurrentStreamLimiting: false,
        enableCronet: false,
        daiSdkType: 'DEFAULT',
      },
    ],
  ])('%s', (_, results, expected) => {
    const state = reduce('queryParamsReceived', results);
    expect({
      pushToken: state.pushToken,
      enableConcurrentStreamLimiting: state.enableConcurrentStreamLimiting,
      enableCronet: state.enableCronet,
      daiSdkType: state.daiSdkType,
    }).toEqual(expected);
  });

  it('keeps a held token when a later batch brings none', () => {
    // The batch holds the token alone, so the other fields fall back to their defaults. A later
    // null is no usable text, and the token is left as it was.
    const held = reduce('queryParamsReceived', ['tok-1']);
    expect(reduce('queryParamsReceived', [null], held).pushToken).toBe('tok-1');
  });
});

/**
 * A superset in one fixed order, so each sport's expected list shows both which tabs are dropped
 * and that the rest are not rearranged.
 */
const TABS = [
  'overview',
  'fantasy',
  'scorecard',
  'commentary',
  'squad',
  'key-moments',
  'news',
  'timeline',
  'standings',
].map((slug) => ({ slug, title: { name: slug } }));

describe('match answers and the sport filter', () => {
  // Cricket loses timeline and standings, football only timeline, kabaddi only scorecard. With no
  // sport, or one without tabs of its own such as hockey, scorecard, commentary, timeline and
  // standings all go.
  it.each([
    ['cricket', ['overview', 'fantasy', 'scorecard', 'commentary', 'squad', 'key-moments', 'news']],
    [
      'football',
      [
        'overview',
        'fantasy',
        'scorecard',
        'commentary',
        'squad',
        'key-moments',
        'news',
        'standings',
      ],
    ],
    [
      'kabaddi',
      [
        'overview',
        'fantasy',
        'commentary',
        'squad',
        'key-moments',
        'news',
        'timeline',
        'standings',
      ],
    ],
    [null, ['overview', 'fantasy', 'squad', 'key-moments', 'news']],
    ['hockey', ['overview', 'fantasy', 'squad', 'key-moments', 'news']],
  ])('sport %s keeps its tabs in the server order', (slug, kept) => {
    const match = { id: 7, sport: slug ? { slug } : null, tabs: TABS };
    const state = reduce('matchResponse', answer(match));
    // Filtering touches only state.tabs; the match record keeps the full list from the server.
    expect(state.matchData).toEqual(match);
    expect(state.tabs.map((tab) => tab.slug)).toEqual(kept);
  });

  it('no tabs give an empty list', () => {
    expect(
      reduce('matchResponse', answer({ id: 7, sport: { slug: 'cricket' }, tabs: null })).tabs,
    ).toEqual([]);
    expect(getFilteredTabs('cricket', undefined)).toEqual([]);
  });

  it('mount records the match id', () => {
    expect(reduce('mount', { id: 1001, source: 'home' })).toMatchObject({
      matchId: 1001,
      idUnreadable: false,
    });
  });

  // A null id, a missing id and missing props all end as matchId null, and idUnreadable follows
  // from that.
  it.each([{ id: null }, {}, undefined])(
    'mount on no match (%j) marks the page unreadable',
    (props) => {
      expect(reduce('mount', props)).toMatchObject({ matchId: null, idUnreadable: true });
    },
  );
});

describe('a failed first load', () => {
  // Has errors but no data, so no match can be read from it and the reducers treat it like a null
  // match.
  const offline = { errors: [{ message: 'offline', errorCode: 'NET_NOT_AVAILABLE' }] };
  // Plays named payloads in order, each on the state the last one left, starting from a fresh
  // page.
  const steps = (...names: [string, unknown][]) =>
    names.reduce((state, [name, payload]) => reduce(name, payload, state), initialState);

  // Failure is raised only while the answer's own record is missing, and lowered by an answer only
  // once both records are held. In the row where the score fails first, the match answer alone
  // leaves the flag up and the score answer then clears it. After both are held, a failed refresh
  // no longer raises it.
  it.each([
    ['an offline match answer', [['matchResponse', offline]], true],
    ['a score answer without its record', [['matchScoreResponse', answer(null)]], true],
    ['a body that is not an answer', [['matchResponse', 'not json']], true],
    [
      'both records, after a failure and the retry',
      [
        ['matchResponse', offline],
        ['retryLoad', undefined],
        ['matchResponse', answer({ id: 7 })],
        ['matchScoreResponse', answer({ id: 7 })],
      ],
      false,
    ],
    [
      'both records after one of them failed first',
      [
        ['matchScoreResponse', offline],
        ['matchResponse', answer({ id: 7 })],
        ['matchScoreResponse', answer({ id: 7 })],
      ],
      false,
    ],
    [
      'a later failed refresh of a page already drawn',
      [
        ['matchResponse', answer({ id: 7 })],
        ['matchScoreResponse', answer({ id: 7 })],
        ['matchScoreResponse', offline],
      ],
      false,
    ],
  ] as [string, [string, unknown][], boolean][])(
    '%s leaves the failure told: %s',
    (_name, names, failed) => {
      // Compared with true so that false and a flag that was never set both count as no failure.
      expect(steps(...names).loadFailed === true).toBe(failed);
    },
  );
});

describe('the live score’s status', () => {
  const page = { ...initialState, matchId: 1001 } as MatchPageState;
  // A status message has one data level, where a query answer has two, so the answer helper would
  // not fit.
  const message = (match: unknown) => ({ data: { match } });

  // A message counts only if its id equals the page's, compared as text. Both status parts are
  // then joined, giving 'COMPLETED/VOD_AVAILABLE'; otherwise heardStatus stays unset.
  it.each([
    [
      'its match’s message',
      message({ id: 1001, status: 'COMPLETED', streamingStatus: 'VOD_AVAILABLE' }),
      'COMPLETED/VOD_AVAILABLE',
    ],
    ['another match’s message', message({ id: 9, status: 'COMPLETED' }), undefined],
    ['a message without a match', message(null), undefined],
    ['no message', null, undefined],
  ])('%s', (_case, payload, heard) => {
    expect(reduce('liveStatusMessage', payload, page).heardStatus).toBe(heard);
  });

  it('a message of the status already heard leaves the state as it was', () => {
    const live = message({ id: 1001, status: 'LIVE', streamingStatus: 'STARTED', squads: [] });
    const heard = reduce('liveStatusMessage', live, page);
    // Calls the runner directly because reduce would clone the state and the identity check could
    // not pass. Getting the same object back is the point: the reducer assigns nothing when the
    // status text, here 'LIVE/STARTED', is unchanged.
    expect(
      runReducer<MatchPageState>(reducerSlice, 'liveStatusMessage', live, { state: heard }),
    ).toBe(heard);
  });
});
