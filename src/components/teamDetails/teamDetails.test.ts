/*
 * Runs the page family and the squad family through lists of actions and checks the requests each
 * step gives back. Nothing is rendered and no query is sent: answers are handed in as plain
 * response actions after a mount. The order matters, since the later steps report or pass on
 * fields that mount stored. A last table checks the marks derived from a player's attributes.
 */
import { describe, expect, it } from 'vitest';
import { TEAM_DETAILS_QUERY, TEAM_DETAILS_SQUAD_QUERY } from '#/domain/documents';
import { analytics } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action, type Action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { LOAD_EVENT, marksOf, teamDetails, teamDetailsSquad } from './index';
import { playerIdOf } from '#/domain/fixtures/ids';

/**
 * Keeps only the analytics requests and unwraps their data, so a test compares event names and
 * props without the request around them.
 */
const events = (requests: readonly Action[]) =>
  requests
    .filter((request) => request.type === analytics)
    .map((request) => (request.value as { data: { eventName: string; props: object } }).data);

describe('the team page', () => {
  it('queries its team and reports every answer with the opener’s fields', () => {
    const opened = {
      collectionId: 45,
      tourId: 12,
      tourName: 'Coastal Premier League 2025',
      teamId: 45,
      teamName: 'Harbour Hawks',
      sportName: 'Cricket',
      source: 'Tour Detail Page/teams',
    };
    // The answer here holds nothing but errors, which proves that the load event does not depend
    // on the team being found.
    const { steps } = runFamily(teamDetails, [
      action('mount', opened),
      action('response', { errors: [{ message: 'down' }] }),
    ]);
    expect(steps[0]?.requests).toEqual([
      defaultGQLRequest(TEAM_DETAILS_QUERY, { collectionId: 45 }),
    ]);
    // The collection id is used for the query but is not part of the event, so it is taken out
    // before the remaining fields are compared.
    const { collectionId: _team, ...fields } = opened;
    expect(events(steps[1]?.requests ?? [])).toEqual([
      {
        eventName: LOAD_EVENT,
        props: { selectedTab: 'Squads', selectedTabPosition: 0, ...fields },
      },
    ]);
  });

  // The answer does carry a team name, yet the event's teamName stays undefined: the event reads
  // the opener's fields, not the answer.
  it('from a bare link reports no team, tour or sport', () => {
    const { steps } = runFamily(teamDetails, [
      action('mount', { collectionId: 45 }),
      action('response', { data: { teamDetails: { teamname: 'Harbour Hawks' } } }),
    ]);
    // toEqual treats an undefined property like a missing one, so this passes whether the keys are
    // present or left out.
    expect(events(steps[1]?.requests ?? [])[0]?.props).toEqual({
      selectedTab: 'Squads',
      selectedTabPosition: 0,
      sportName: undefined,
      tourName: undefined,
      teamId: undefined,
      teamName: undefined,
      tourId: undefined,
      source: undefined,
    });
  });
});

describe('the squad tab', () => {
  it('queries the squad and opens a tapped player’s profile under its own source', () => {
    const { steps } = runFamily(teamDetailsSquad, [
      action('mount', { collectionId: 45, source: 'TeamDetailPage', tourId: 12 }),
      action('playerClicked', { playerId: 301 }),
    ]);
    expect(steps[0]?.requests).toEqual([
      defaultGQLRequest(TEAM_DETAILS_SQUAD_QUERY, { collectionId: 45, tourId: 12 }),
    ]);
    // The profile receives the parsed player id and the extended source only; the tour id given at
    // mount goes into the query and no further.
    expect(steps[1]?.requests).toEqual([
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: 'com.vx.playerProfileScreen',
        props: { playerId: playerIdOf(301), source: 'TeamDetailPage/Squads' },
        options: { topBar: { drawBehind: true, visible: false } },
      }),
    ]);
  });

  // Array order counts in toEqual, so the first row also fixes that "C" comes before "wk". The
  // last row covers attributes that are null as a whole, not just empty.
  it.each([
    ['captain and keeper', { isCaptain: true, isWK: true }, ['C', 'wk']],
    ['keeper', { isWK: true }, ['wk']],
    ['neither', {}, []],
    ['no attributes', null, []],
  ])('marks a %s', (_case, attributes, marks) => {
    expect(marksOf({ attributes })).toEqual(marks);
  });
});
