/*
 * Checks the squads' pure functions first, then the state family, without drawing anything. The
 * family is exercised as two functions of an action and a state: `update` gives the next state and
 * `command` the effect to run. The cases chain steps by hand, feeding the state of one into the
 * next, starting from `init()` or from a mount. Commands are compared by value with the query,
 * subscribe and unsubscribe requests built at the top, and unchanged states by identity.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { anyGQLUnSubscribe, defaultGQLSubscribe } from '#/io/graphql/component/requestBuilders';
import { Action, action } from '#/runtime/component/action';
import { ERROR_ANSWER, liveAnswer, preMatchAnswer } from './fixtures/answers';
import { command, init, update } from './family';
import { getKabaddiSquadSections, groupHeading, teamClickProps } from './logic';
import type { KabaddiSquadsState } from './types';
import { matchData } from './fixtures/answers';
import { KABADDI_SQUADS_QUERY, KABADDI_SQUADS_SUBSCRIPTION } from '#/domain/documents';

type S = KabaddiSquadsState;
/**
 * The three expected requests carry match id 3001, the same id that `mounted` sends, so equality
 * also proves that the id travelled from the mount action into the request.
 */
const query = GraphQLQuery({
  returnType: 'response',
  query: KABADDI_SQUADS_QUERY,
  variables: { matchId: 3001 },
});
const subscribe = defaultGQLSubscribe(KABADDI_SQUADS_SUBSCRIPTION, { matchId: 3001 });
const unsubscribe = anyGQLUnSubscribe(KABADDI_SQUADS_SUBSCRIPTION, { matchId: 3001 });
/**
 * Both functions get the state from before the action, so a command can't rely on what `update`
 * has just written; it has to read the action's value or the state held earlier.
 */
const step = (state: S, type: string, value?: unknown) => ({
  state: update(action(type, value), state),
  command: command(action(type, value), state),
});
/**
 * Passing a state lets a case mount again on top of what an earlier unmount left; by default the
 * mount starts from `init()`.
 */
const mounted = (matchStatus: string, state: S = init()) =>
  step(state, 'mount', { matchId: 3001, matchStatus });

describe('squad sections', () => {
  // Reduces each section to its keys and heading, so the expected tables needn't repeat whole
  // player records. The first argument is null because the function ignores its props.
  const sections = (response: S['response'], selectedTeamIndex: number) =>
    getKabaddiSquadSections(null, { response, selectedTeamIndex }).map((section) => ({
      key: section.key,
      heading: section.heading,
      items: section.data.map((item) => item.key),
    }));

  // The cases cover both sources of groups and the ways to end up with none. Index 3 lies past the
  // squads and gives the same sections as index 0, with 0 rather than 3 in their keys.
  it.each([
    {
      name: 'the selected team, by status',
      response: liveAnswer(),
      index: 1,
      expected: [
        {
          key: 'kabaddi-squads-player-group-1-0',
          heading: 'Playing',
          items: ['kabaddi-squads-player-list-1a', 'kabaddi-squads-player-list-1b'],
        },
        {
          key: 'kabaddi-squads-player-group-1-1',
          heading: 'Substitutes',
          items: ['kabaddi-squads-player-list-1c'],
        },
      ],
    },
    {
      name: 'before the start, by role from allPlayers',
      response: preMatchAnswer(),
      index: 0,
      expected: [
        {
          key: 'kabaddi-squads-player-group-0-0',
          heading: 'Raider',
          items: ['kabaddi-squads-player-list-r'],
        },
        {
          key: 'kabaddi-squads-player-group-0-1',
          heading: 'Defender',
          items: ['kabaddi-squads-player-list-d'],
        },
      ],
    },
    {
      name: 'a team index past the squads shows the first team',
      response: preMatchAnswer(),
      index: 3,
      expected: [
        {
          key: 'kabaddi-squads-player-group-0-0',
          heading: 'Raider',
          items: ['kabaddi-squads-player-list-r'],
        },
        {
          key: 'kabaddi-squads-player-group-0-1',
          heading: 'Defender',
          items: ['kabaddi-squads-player-list-d'],
        },
      ],
    },
    { name: 'no answer', response: null, index: 0, expected: [] },
    { name: 'an error answer', response: ERROR_ANSWER, index: 0, expected: [] },
    {
      name: 'a team with neither list',
      response: { data: { kabaddiSquads: { squads: [{ team: { name: 'A' } }] } } },
      index: 0,
      expected: [],
    },
  ])('$name', ({ response, index, expected }) => {
    // The cast lets partial answers, such as a squad with only a team name, stand in the table
    // beside full fixtures.
    expect(sections(response as S['response'], index)).toEqual(expected);
  });

  // Three spellings of the playing group and the empty heading give no band; other headings come
  // back in capitals.
  it.each([
    ['Playing', null],
    ['PLAYING', null],
    ['playing', null],
    ['', null],
    ['Substitutes', 'SUBSTITUTES'],
    ['Raider', 'RAIDER'],
  ])('the heading of "%s" is %s', (heading, band) => {
    expect(groupHeading(heading)).toBe(band);
  });

  it('a team click reports the team and the match, the sport name from sportsName', () => {
    expect(teamClickProps(matchData(), 'Metro Chargers', 1)).toEqual({
      teamName: 'Metro Chargers',
      slotPosition: 1,
      screenName: 'matchDetail_squad',
      matchName: 'Bengal Gliders vs Metro Chargers, Match 21',
      matchId: 3001,
      matchStartTime: '2026-12-31T09:00:00.000Z',
      matchStatus: 'LIVE',
      streamingStatus: 'STARTED',
      sportName: 'Kabaddi',
      tourName: 'Inland Kabaddi Cup',
      tourId: 31,
    });
  });
});

describe('squads family', () => {
  // Follows one live match through its requests: mount queries, the answer subscribes, a refresh
  // queries again and its answer subscribes again, and unmount ends the subscription.
  it('a live match queries, subscribes after each answer and unsubscribes on unmount', () => {
    const shown = mounted('LIVE');
    expect(shown.command).toEqual(query);
    // The response action carries no match status, so the decision to subscribe rests on the
    // status that the mount stored in the state.
    const answered = step(shown.state, 'response', liveAnswer());
    expect(answered.command).toEqual(subscribe);
    expect(step(answered.state, 'refresh').command).toEqual(query);
    expect(step(answered.state, 'response', liveAnswer()).command).toEqual(subscribe);
    expect(step(answered.state, 'unmount').command).toEqual(unsubscribe);
  });

  it('a completed match never subscribes nor unsubscribes', () => {
    const shown = mounted('COMPLETED').state;
    // The same answer that makes a live match subscribe yields the nil action here; only the
    // mounted status differs.
    expect(step(shown, 'response', liveAnswer()).command).toEqual(Action.nil());
    expect(step(shown, 'unmount').command).toEqual(Action.nil());
  });

  it('LIVE to COMPLETED: unmount under the old status unsubscribes, the new mount queries once more', () => {
    const live = step(mounted('LIVE').state, 'response', liveAnswer()).state;
    // The held status is still LIVE at this point, which is what makes the unmount unsubscribe. If
    // the new status were stored first, the unmount would be that of a completed match and give
    // nil.
    expect(step(live, 'unmount').command).toEqual(unsubscribe);
    // Mounts on the state the unmount left, the same order of actions that the view emits when the
    // status changes.
    const ended = mounted('COMPLETED', step(live, 'unmount').state);
    expect(ended.command).toEqual(query);
    expect(step(ended.state, 'response', liveAnswer()).command).toEqual(Action.nil());
  });

  it('a subscription result replaces the answer whole and keeps the team; an error changes nothing', () => {
    const live = step(mounted('LIVE').state, 'response', liveAnswer()).state;
    const chosen = step(live, 'onSelectionChange', { selectedIndex: 1 }).state;
    // The two names trade places, so the kept index 1 now points at the other team: the selection
    // is held by position, not by name.
    const swapped = liveAnswer(['Metro Chargers', 'Bengal Gliders']);
    const next = step(chosen, 'subscriptionResponse', swapped).state;
    expect(next.response).toBe(swapped);
    expect(next.selectedTeamIndex).toBe(1);
    // `toBe` demands the very same state object, so an error has to return its input rather than
    // an equal copy.
    expect(step(next, 'subscriptionResponse', ERROR_ANSWER).state).toBe(next);
  });

  it('an error answer keeps held squads; with nothing held it is stored', () => {
    const live = step(mounted('LIVE').state, 'response', liveAnswer()).state;
    // Refused only because squads are already held; the next line sends the same error to a
    // freshly mounted state, which takes it as its response.
    expect(step(live, 'response', ERROR_ANSWER).state).toBe(live);
    expect(step(mounted('LIVE').state, 'response', ERROR_ANSWER).state.response).toBe(ERROR_ANSWER);
  });

  it('back from the background queries again; a refresh before any mount asks nothing', () => {
    const live = step(mounted('LIVE').state, 'response', liveAnswer()).state;
    expect(step(live, 'onForeground').command).toEqual(query);
    // No mount has happened, so the state has no match id to query with and the refresh gives nil.
    expect(step(init(), 'refresh').command).toEqual(Action.nil());
  });

  it('a tapped player is kept until cleared; team clicks are tracked', () => {
    // The picked player is stored as sent, and sending null through the same action type clears
    // it; there is no separate action for clearing.
    const player = { id: '0a', name: 'Player 0a', role: 'Raider' };
    const picked = step(init(), 'setActivePlayerStats', { selectedPlayer: player }).state;
    expect(picked.selectedPlayer).toEqual(player);
    expect(
      step(picked, 'setActivePlayerStats', { selectedPlayer: null }).state.selectedPlayer,
    ).toBeNull();
    // The whole action value, event name and props together, becomes the data of the analytics
    // command.
    const event = { eventName: 'teamclicked', props: { slotPosition: 1 } };
    expect(step(init(), 'trackEvent', event).command).toEqual(
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: event }),
    );
  });
});
