/*
 * Runs the card's handlers and reducers without a screen: runHandler gives the steps a handler
 * would request, and runReducer gives the state after a change. The first group follows the live
 * score from subscribing, through merging a result into the record, to unsubscribing. The second
 * covers what a tap on the card or on a link asks of navigation. Both start from one live match
 * record and vary just the fields a case depends on.
 */
import { describe, expect, it } from 'vitest';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { actionSlice } from './handlers';
import type { MatchCardState } from './initialState';
import { GQL } from './liveScore';
import type { MastheadMatch } from './types';

// The live-score text exactly as the score engine's clients send it.
const MATCH_CARD_SCORE_TEXT =
  'subscription MatchCardScore($id: Int!) { match: scoreFromEngine(id: $id) { id squads { ...MatchSquadFragment } matchStatusDescription scorecard { ...MatchScoreCardFragment } }}fragment MatchSquadFragment on IScoreSquad { name shortName flag { src } isWinner color cricketScore { runs overs balls status wickets } kabaddiScore { points onFieldPlayers totalFieldPlayers raiding } footballScore { points goals { id shortName isOwnGoal goalTime } } basketBallScore { points } status { cricket { isBatting } }}fragment MatchScoreCardFragment on ScoreCard { cricketScore { description newDescription innings { number battingTeamShortName runs wickets overs balls } matchInfo { description matchDay session } cricketCurrentOverDetails { batsmen { shortName attributes { runs balls } } } } kabaddiScore { matchStatus matchClock description } footballScore { matchClock description newDescription matchState } basketballScore { matchClock description }}';

/**
 * Meets both conditions for subscribing, LIVE and an available scorecard. It mixes fields that a
 * live result replaces, such as squads, with masthead fields it must leave alone, such as
 * filterKey and leftActionLink.
 */
const live: MastheadMatch = {
  id: 7,
  name: 'Harbour Hawks vs Delta Strikers',
  status: 'LIVE',
  streamingStatus: 'STARTED',
  startTime: '2026-12-31T12:00:00.000Z',
  isScorecardAvailable: true,
  filterKey: 'cricket',
  sport: { name: 'Cricket', slug: 'cricket' },
  squads: [{ name: 'Harbour Hawks', cricketScore: [{ runs: 168, wickets: 6 }] }],
  matchStatusDescription: 'Delta Strikers need 117 runs',
  scorecard: { cricketScore: { newDescription: 'old' } },
  leftActionLink: { title: 'Highlights', navigationLink: 'http://app/h' },
};

/**
 * Keeps one entry per step, undefined for a step without a request, so comparing the list also
 * checks the number and order of steps.
 */
const subscriptionsOf = (steps: readonly { runIoAction?: { data?: unknown } }[]) =>
  steps.map((step) => step.runIoAction?.data as Record<string, unknown>);

describe('match card live score', () => {
  it('uses the shared live-score text, byte for byte', () => {
    // An exact string comparison: even a changed space or a reordered field in the shared document
    // fails here.
    expect(GQL).toBe(MATCH_CARD_SCORE_TEXT);
  });

  // Both conditions must hold; each of the last two rows breaks just one of them.
  it.each([
    ['LIVE with a scorecard', live, 1],
    ['NOT_STARTED with a scorecard', { ...live, status: 'NOT_STARTED' }, 0],
    ['LIVE without a scorecard', { ...live, isScorecardAvailable: false }, 0],
  ])('subscribe for a match %s gives %i steps', (_case, matchData, count) => {
    const { steps, actions } = runHandler<MatchCardState>(
      actionSlice,
      'subscribe',
      { matchId: 7 },
      { state: { matchData } },
    );
    expect(steps).toHaveLength(count);
    // The rows that expect no steps have no first step to inspect. The match is partial, so the
    // resume callback sent along with the request is not compared.
    if (count === 1)
      expect(subscriptionsOf(steps)[0]).toMatchObject({
        type: 'SUBSCRIBE',
        query: GQL,
        variables: { id: 7 },
        callback: actions.subscriptionResponse,
      });
  });

  it('unsubscribes whatever the status, and never for id 0 or none', () => {
    // The match has ended since it was subscribed. Unsubscribing must not repeat the LIVE check,
    // or the stream of a finished match would stay open.
    const state = { matchData: { ...live, status: 'COMPLETED' } };
    const { steps, actions } = runHandler<MatchCardState>(
      actionSlice,
      'unSubscribe',
      { matchId: 7 },
      { state },
    );
    // The callback has to be the same action that subscribe passes, since it identifies the
    // subscriber to remove.
    expect(subscriptionsOf(steps)).toEqual([
      expect.objectContaining({ type: 'UNSUBSCRIBE', callback: actions.subscriptionResponse }),
    ]);
    // 0 counts as no id, just like null and undefined.
    for (const matchId of [0, null, undefined]) {
      expect(runHandler(actionSlice, 'unSubscribe', { matchId }, { state }).steps).toEqual([]);
      // Uses the live record, which would otherwise subscribe, so the empty list can only come
      // from the id.
      expect(
        runHandler(actionSlice, 'subscribe', { matchId }, { state: { matchData: live } }).steps,
      ).toEqual([]);
    }
  });

  // Replacement depends on the field being present in the result, not on its value, so a null
  // description overwrites the old text. Squads and scorecard are swapped whole, not merged
  // inside.
  it('a result replaces the live fields, null included, and keeps the masthead ones', () => {
    const squads = [{ name: 'Harbour Hawks', cricketScore: [{ runs: 172, wickets: 6 }] }];
    const merged = runReducer<MatchCardState>(
      actionSlice,
      'subscriptionResponse',
      {
        data: {
          match: {
            id: 7,
            squads,
            matchStatusDescription: null,
            scorecard: { cricketScore: { newDescription: 'new' } },
          },
        },
      },
      { state: { matchData: live } },
    );
    // Spreading the original first shows that every field not listed here, status and links
    // included, comes through unchanged.
    expect(merged.matchData).toEqual({
      ...live,
      squads,
      matchStatusDescription: null,
      scorecard: { cricketScore: { newDescription: 'new' } },
    });
    // No record yet, or no match in the result: nothing changes.
    expect(
      runReducer(
        actionSlice,
        'subscriptionResponse',
        { data: { match: { id: 7 } } },
        { state: {} },
      ),
    ).toEqual({});
    const same = { matchData: live };
    // Checks identity, not just equality: a result without a match writes nothing, so the same
    // state object comes back and nothing looks changed to whoever compares references.
    expect(runReducer(actionSlice, 'subscriptionResponse', { errors: [] }, { state: same })).toBe(
      same,
    );
  });
});

describe('match card taps', () => {
  // The card's key nests under a root key holding the component id Home-1. The handler reads that
  // id back out of the key to know which screen to push from.
  const key = keyHandler.concat(
    keyHandler.createRootKey('com.vx.home', 'home', 'Home-1'),
    '5801',
    'match-card-7',
  );

  // Only the cricket slug has its own page; football stands for the slugs that fall through to the
  // general one.
  it.each([
    ['cricket', 'com.vx.cricket.matchdetails'],
    ['football', 'com.vx.matchdetails'],
  ])('a %s card pushes %s from the home with the whole record', (slug, screen) => {
    const matchData = { ...live, sport: { name: slug, slug } };
    const { steps } = runHandler<MatchCardState>(
      actionSlice,
      'matchCardTapped',
      { isLoggedIn: true, slotPosition: 3, snapshot: [7, -1] },
      { state: { matchData }, componentKey: key },
    );
    // The props are compared exactly, so adding or dropping one fails here. The options are
    // matched in part because the theme helper may add its own entries.
    expect(subscriptionsOf(steps)).toEqual([
      {
        navigatorType: 'push',
        componentId: 'Home-1',
        newScreen: screen,
        props: {
          id: 7,
          matchData,
          source: 'home',
          slug,
          enableLandscape: false,
          isLoggedIn: true,
          slotPosition: 3,
          snapshot: [7, -1],
        },
        options: expect.objectContaining({
          topBar: expect.objectContaining({ visible: false, drawBehind: false }),
          layout: expect.objectContaining({ orientation: ['portrait', 'landscape'] }),
        }),
      },
    ]);
  });

  it('a link sends its deep link with themMode', () => {
    // No state or key is given, because this handler builds its request from the payload alone.
    const { steps } = runHandler(actionSlice, 'ctaTapped', {
      url: 'http://app/h',
      themeMode: 'dark',
    });
    // The payload says themeMode and the request says themMode; the spelling is part of what is
    // sent, so renaming it would change the request.
    expect(subscriptionsOf(steps)).toEqual([
      { navigatorType: 'DEEP_LINK', props: { url: 'http://app/h', themMode: 'dark' } },
    ]);
  });
});
