// The request for the landing page of a match's fantasy tab, persisted.
import { FANTASY_SECTION_QUERY } from '#/domain/documents';
import { fantasyLandingInput } from '#/domain/fantasyLanding';
import type { MatchId } from '#/domain/ids';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Action } from '#/runtime/component/action';

export const landingVariables = (matchId: MatchId) => ({
  input: fantasyLandingInput(matchId),
  matchId,
});

/** The landing page of the match; nothing without one. */
export const landingRequest = (matchId: MatchId | null) =>
  matchId === null
    ? Action.nil()
    : makeGQLRequest('response', FANTASY_SECTION_QUERY, landingVariables(matchId), true);
