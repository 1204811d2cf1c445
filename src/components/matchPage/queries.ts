// The match, score and live-stream requests. The documents are the slice match page's, so both
// architectures send the same texts.
import {
  LIVE_STREAM_QUERY,
  MATCH_QUERY,
  MATCH_SCORE_QUERY,
} from '#/domain/documents/sliceMatchPage';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import type { Variables } from '#/io/graphql/document';
import type { StreamVariables } from './firstLoad';

export const MATCH_RESPONSE = 'matchDetailResponse';
export const SCORE_RESPONSE = 'matchDetailScoreCardResponse';
export const LIVE_STREAM_RESPONSE = 'matchDetailLiveStreamResponse';

export interface MatchRequestProps {
  enableFantasyHub: boolean;
  slug: string | null;
}

const asVariables = (variables: StreamVariables) => ({ ...variables }) as unknown as Variables;

/** The match record, persisted; its props come back on the answer. */
export const matchRequest = (variables: StreamVariables, requestProps: MatchRequestProps) =>
  GraphQLQuery({
    returnType: MATCH_RESPONSE,
    query: MATCH_QUERY,
    variables: asVariables(variables),
    enableAPQ: true,
    requestProps,
  });

export const scoreRequest = (variables: StreamVariables, requestProps: MatchRequestProps) =>
  GraphQLQuery({
    returnType: SCORE_RESPONSE,
    query: MATCH_SCORE_QUERY,
    variables: asVariables(variables),
    enableAPQ: false,
    requestProps,
  });

export const liveStreamRequest = (variables: StreamVariables) =>
  GraphQLQuery({
    returnType: LIVE_STREAM_RESPONSE,
    query: LIVE_STREAM_QUERY,
    variables: asVariables(variables),
    enableAPQ: false,
  });
