// The squads tab's slice: the squad query on mount and refresh, player taps and ad events.
import type { MatchId } from '#/domain/ids';
import { trackEventHandler, trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { isError } from '#/io/graphql/slice/answerTests';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { playerProfileStep, refreshReceivers } from '../scorecard/sliceSteps';
import { SQUAD_QUERY } from '#/domain/documents';
import {
  initialState,
  type SquadPair,
  type SquadPlayer,
  type SquadState,
  type SquadTeam,
} from './squadState';

type S = SquadState;

/**
 * `typeof` gives 'object' for null and arrays too, so both are excluded separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything that is not an array becomes an empty list, so the callers can read `length` and index
 * without null checks.
 */
const listOf = (players: readonly SquadPlayer[] | null | undefined): readonly SquadPlayer[] =>
  Array.isArray(players) ? players : [];

/** Row i pairs first[i] with second[i]; the shorter side runs out as absent. */
export function zipList(
  first: readonly SquadPlayer[] | null | undefined,
  second: readonly SquadPlayer[] | null | undefined,
): SquadPair[] {
  // With 2 players against 1 there are 2 rows, and b[1] reads undefined in the second.
  const a = listOf(first);
  const b = listOf(second);
  return Array.from({ length: Math.max(a.length, b.length) }, (_, i) => [a[i], b[i]] as const);
}

/** Whether either team has a playing or a bench player. */
export function isSquadPresent(
  teams: readonly (SquadTeam | null | undefined)[] | null | undefined,
) {
  // Only the first two entries are looked at. Without a list both are undefined, listOf turns
  // their players into empty lists and the result is false.
  const [first, second] = Array.isArray(teams) ? teams : [];
  return [first, second].some(
    (team) => listOf(team?.playingPlayers).length > 0 || listOf(team?.benchPlayers).length > 0,
  );
}

/** The teams of an answer (the body under `data`), else null. */
function answeredTeams(answer: unknown): SquadTeam[] | null {
  // Each level is tested before the next is read, so an answer of another shape gives null and
  // does not throw.
  if (!isRecord(answer) || !isRecord(answer.data) || !isRecord(answer.data.data)) return null;
  const teams = answer.data.data.squadSegment;
  // Only the array itself is checked, not its entries, so readers must still allow for null teams
  // and missing player lists.
  return Array.isArray(teams) ? (teams as SquadTeam[]) : null;
}

export const reducerSlice = createReducerSlice(initialState, {
  response: (state: S, answer: unknown) => {
    // Set first because the next line depends on it. It is set again for each answer, so a good
    // one clears an earlier error.
    state.hasError = isError(answer);
    const teams = state.hasError ? null : answeredTeams(answer);
    // An answer without any player keeps the squads shown before.
    if (teams && isSquadPresent(teams)) state.squads = teams;
    // Set after an error as well: it means that an answer has come, not that squads are held.
    state.loaded = true;
  },
});

/**
 * Joins the reducer and handler names in one type, which lets the handlers below refer to
 * `actions.response`.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * Used by both mount and refresh, so the two ask for the same fields with the same variable.
 */
const squadQuery = (globalState: StateMap, matchId: MatchId): IoActionStep['runIoAction'] =>
  getGqlIOWithHeaders(globalState, { query: SQUAD_QUERY, variables: { matchId } });

export const actionSlice = createActionSlice(reducerSlice, {
  // Returns the request as a step and does not touch the state; `response` receives the answer and
  // stores it.
  mount: (
    _state: S,
    actions: Actions,
    { matchId }: { matchId: MatchId },
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    { runIoAction: squadQuery(globalState, matchId), returnAction: actions.response },
  ],
  // Differs from mount only in who receives the answer: the caller's optional `endRefresh` is
  // handed over along with `response`. The squads on screen stay untouched until then.
  onRefresh: (
    _state: S,
    actions: Actions,
    { matchId, endRefresh }: { matchId: MatchId; endRefresh?: unknown },
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: squadQuery(globalState, matchId),
      returnAction: refreshReceivers(actions.response, endRefresh),
    },
  ],
  // Returns the profile step first and the tracking step second, both for the same player. The id
  // may be null or missing by its type and is passed on as it is. The event carries the full
  // `name`, whereas the row shows `shortName`.
  onPlayerClicked: (
    _state: S,
    _actions: Actions,
    { player, matchId }: { player: SquadPlayer; matchId: MatchId },
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    playerProfileStep(key, globalState, { playerId: player.id, matchId, source: 'squads' }),
    trackEventStep(
      key,
      'ItemCardClicked',
      {
        contentType: 'Player',
        contentName: player.name,
        contentId: player.id,
        source: 'MATCH SQUADS',
      },
      globalState,
    ),
  ],
  trackEvent: trackEventHandler,
});
