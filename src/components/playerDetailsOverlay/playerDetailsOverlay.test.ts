/*
 * Drives the panel's family without drawing it: each test feeds a list of actions through
 * runFamily and looks at the state and the requests that each step leaves. Together they cover the
 * two queries, the answers coming back, the clearing at unmount and the dropping of late answers.
 * What links an answer to its opening is the count in its request properties, which has to equal
 * the number of unmounts so far.
 */
import { MATCH_STATS_GRAPH_QUERY, PLAYER_PROFILE_QUERY } from '#/domain/documents';
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { playerDetailsOverlay } from './playerDetailsOverlay';
import type { PlayerDetailsProps } from './types';

/**
 * The two ids differ on purpose: the live query asks with siId (52204) and the career query with
 * id (2204), so a mix-up of the two shows in the expected variables.
 */
const props = (fields: Partial<PlayerDetailsProps> = {}): PlayerDetailsProps => ({
  playerDetails: { id: '2204', siId: '52204', shortName: 'R Kapur', status: 'ON_STRIKE' },
  playerOverlayInfo: {
    playerId: '2204',
    playerType: 'batter',
    playerDesc: 'Batting',
    isActive: true,
    shouldHighlightIcon: true,
    isWicket: false,
  },
  matchId: 1001,
  matchFormat: 'T20',
  inningNo: 0,
  eventParams: {},
  playerCardCB: () => undefined,
  ...fields,
});

const run = (actions: Parameters<typeof runFamily>[1]) => runFamily(playerDetailsOverlay, actions);
/**
 * Imitates a live answer that returns its request properties. The statType marks which answer was
 * kept, and count decides whether it is accepted.
 */
const graphAnswer = (count: number, statType: string) => ({
  data: { matchStatsGraph: { edges: [{ url: `http://x/${statType}`, statType }] } },
  requestProps: { count, playerId: 52204 },
});

describe('the component player panel', () => {
  it('asks the exact live stats document with the opening as request properties', () => {
    // A player without siId and without a type: the query is still sent, with a null player id and
    // an empty type.
    const bare = props({
      playerDetails: { id: '2204' },
      playerOverlayInfo: { ...props().playerOverlayInfo, playerType: undefined as never },
      inningNo: 1,
    });
    // inningNo starts at 0 and the query's inningId at 1, so 0 becomes 1 and 1 becomes 2. Both
    // requests carry count 0 because mounting does not raise the count; only unmounting does.
    expect(
      run([action('mount', props()), action('mount', bare)]).steps.map((s) => s.requests),
    ).toEqual([
      [
        GraphQLQuery({
          returnType: 'liveStatResponse',
          query: MATCH_STATS_GRAPH_QUERY,
          variables: { matchId: 1001, playerType: 'batter', playerId: 52204, inningId: 1 },
          requestProps: { count: 0, playerId: 52204 },
        }),
      ],
      [
        GraphQLQuery({
          returnType: 'liveStatResponse',
          query: MATCH_STATS_GRAPH_QUERY,
          variables: { matchId: 1001, playerType: '', playerId: null, inningId: 2 },
          requestProps: { count: 0, playerId: null },
        }),
      ],
    ]);
  });

  it('marks the career asked in the same step it is sent, and clears both answers at unmount', () => {
    // The live answer is stored first, so that the unmount further down has something in both tabs
    // to clear.
    const opened = run([
      action('mount', props()),
      action('liveStatResponse', graphAnswer(0, 'A')),
      action('fetchCareer', { id: '2204' }),
      action('playerProfileResponse', {
        errors: [{ message: 'down' }],
        requestProps: { count: 0 },
      }),
    ]);
    // Index 2 is the fetchCareer step, after the mount and the live answer.
    const career = opened.steps[2];
    expect(career?.state.isCareerTabClicked).toBe(true);
    expect(career?.requests).toEqual([
      GraphQLQuery({
        returnType: 'playerProfileResponse',
        query: PLAYER_PROFILE_QUERY,
        variables: { id: 2204 },
        requestProps: { count: 0, playerId: 2204 },
      }),
    ]);
    // A failed career answer is kept: the tab shows its empty card.
    expect(opened.state.careerTabData?.errors).toEqual([{ message: 'down' }]);
    // Continues from the state reached above. One unmount empties both answers, resets the career
    // flag and raises openings from 0 to 1.
    const closed = runFamily(playerDetailsOverlay, [action('unmount', props())], {
      state: opened.state,
    });
    expect(closed.state).toEqual({
      liveTabData: null,
      careerTabData: null,
      isCareerTabClicked: false,
      openings: 1,
    });
  });

  // None of these ids can be read as a player id, so no request goes out and no answer will ever
  // come. The state gets an empty answer instead of null, which the view would pass on as a career
  // still awaited.
  it.each([['si-2204'], [''], [undefined]])(
    'asks no career for a player id %j that does not read, and shows the empty card',
    (id) => {
      const { steps, state } = run([action('fetchCareer', { id })]);
      expect(steps[0]?.requests).toEqual([]);
      expect(state).toMatchObject({ isCareerTabClicked: true, careerTabData: {} });
    },
  );

  it('drops answers of an earlier opening: A held back, B opened, A released', () => {
    // Both requests of the first player were sent at count 0. The unmount raises openings to 1, so
    // their answers arrive with a count that no longer matches and leave the state untouched.
    const { state } = run([
      action('mount', props()),
      action('fetchCareer', { id: '2204' }),
      action('unmount', props()),
      action('mount', props({ playerDetails: { id: '2203', siId: '52203' } })),
      action('liveStatResponse', graphAnswer(0, 'A')),
      action('playerProfileResponse', {
        data: { playerProfile: { name: 'A' } },
        requestProps: { count: 0 },
      }),
    ]);
    expect(state.liveTabData).toBeNull();
    expect(state.careerTabData).toBeNull();
    // An answer with count 1 belongs to the current opening and is stored, which shows that the
    // drop above came from the count and not from a panel that stopped listening.
    const later = runFamily(
      playerDetailsOverlay,
      [action('liveStatResponse', graphAnswer(1, 'B'))],
      { state },
    );
    expect(later.state.liveTabData?.requestProps).toEqual({ count: 1, playerId: 52204 });
  });

  // The tracked event is passed on unchanged as the analytics data. The highlight tap yields no
  // request of its own.
  it('sends its events as analytics and leaves the highlight to the page', () => {
    const event = { eventName: 'BackButtonClicked', props: { screenName: 'Overlay Player Stats' } };
    const steps = run([
      action('trackEvent', event),
      action('rthClicked', { selectedHighlight: { videoSource: { url: 'u' } }, slotPosition: 0 }),
    ]).steps;
    expect(steps.map((s) => s.requests)).toEqual([
      [Analytics({ type: AnalyticsType.TRACK_EVENT, data: event })],
      [],
    ]);
  });
});
