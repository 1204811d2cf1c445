// The request for the landing page of a match's fantasy tab, persisted.
import { FANTASY_SECTION_QUERY } from '#/domain/documents';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';

export const FANTASY_SEGMENT_TYPES = [
  'VENUE_STATS_SUMMARY',
  'PLAYER_STATS_SUMMARY',
  'EXPERT_ANALYSIS_SUMMARY',
  'RECENT_FORM_SUMMARY',
  'GALLERY',
  'EXPERT_LEADER_BOARD',
] as const;

export const landingVariables = (matchId: unknown) => ({
  input: { matchId, segments: [...FANTASY_SEGMENT_TYPES] },
  matchId,
});

export const landingRequest = (matchId: unknown) =>
  makeGQLRequest('response', FANTASY_SECTION_QUERY, landingVariables(matchId), true);
