// The steps that send the match page's three queries.
import { LIVE_STREAM_QUERY, MATCH_QUERY, MATCH_SCORE_QUERY } from '#/domain/documents';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { MatchId } from '#/domain/ids';
import type { StateMap } from '#/runtime/slice/types';
import type { MatchQueryVariables } from './queryVariables';

/** Persisted and cacheable. */
export const matchRequest = (globalState: StateMap, id: MatchId) =>
  getGqlIOWithHeaders(globalState, { query: MATCH_QUERY, variables: { id }, enableAPQ: true });

/**
 * Sent as a plain POST, without the persisted-query GET: the variables carry the push token and
 * the player's current state, so they differ between clients and moments.
 */
export const matchScoreRequest = (globalState: StateMap, variables: MatchQueryVariables) =>
  getGqlIOWithHeaders(globalState, {
    query: MATCH_SCORE_QUERY,
    variables: { ...variables },
    enableAPQ: false,
  });

/**
 * Takes the same variables as the score query. Callers that need streams although one is held must
 * set mustFetchVideoStream when building them; nothing is forced here.
 */
export const liveStreamRequest = (globalState: StateMap, variables: MatchQueryVariables) =>
  getGqlIOWithHeaders(globalState, {
    query: LIVE_STREAM_QUERY,
    variables: { ...variables },
    enableAPQ: false,
  });
