// The request for the landing page of a match's fantasy tab, persisted.
import { FANTASY_SECTION_QUERY } from '#/domain/documents';
import type { MatchId } from '#/domain/ids';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Action } from '#/runtime/component/action';

export const FANTASY_SEGMENT_TYPES = [
  'VENUE_STATS_SUMMARY',
  'PLAYER_STATS_SUMMARY',
  'EXPERT_ANALYSIS_SUMMARY',
  'RECENT_FORM_SUMMARY',
  'GALLERY',
  'EXPERT_LEADER_BOARD',
] as const;

export const landingVariables = (matchId: MatchId) => ({
  input: { matchId, segments: [...FANTASY_SEGMENT_TYPES] },
  matchId,
});

/** The landing page of the match; nothing without one. */
export const landingRequest = (matchId: MatchId | null) =>
  matchId === null
    ? Action.nil()
    : makeGQLRequest('response', FANTASY_SECTION_QUERY, landingVariables(matchId), true);
