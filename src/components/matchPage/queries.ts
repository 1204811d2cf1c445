// The match, score and live-stream requests. The documents are the slice match page's, so both
// architectures send the same texts.
import {
  LIVE_STREAM_QUERY,
  MATCH_QUERY,
  MATCH_SCORE_QUERY,
} from '#/domain/documents/sliceMatchPage';
import type { VariablesOf } from '#/domain/documents';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import type { StreamVariables } from './firstLoad';

export const MATCH_RESPONSE = 'matchDetailResponse';
export const SCORE_RESPONSE = 'matchDetailScoreCardResponse';
export const LIVE_STREAM_RESPONSE = 'matchDetailLiveStreamResponse';
/** The score asked again for a new status: it stands apart from the page's loads. */
export const STATUS_SCORE_RESPONSE = 'matchStatusScoreResponse';

export interface MatchRequestProps {
  enableFantasyHub: boolean;
  slug: string | null;
}

type ScoreVariables = VariablesOf<typeof MATCH_SCORE_QUERY>;

// A text variable as the server takes it; any other value would fail the whole request.
const text = (value: unknown): string | null | undefined =>
  typeof value === 'string' || value === null ? value : undefined;

const code = (value: unknown): number | null | undefined =>
  typeof value === 'number' || value === null ? value : undefined;

/**
 * The variables as sent, field for field. A current stream without a url is left out (null), as
 * the server takes no stream without one and would refuse the whole request.
 */
const sentVariables = (variables: StreamVariables): ScoreVariables => {
  const source = variables.currentVideoSource;
  return {
    ...variables,
    pushToken: text(variables.pushToken),
    currentVideoSource:
      source === undefined
        ? undefined
        : typeof source.url === 'string'
          ? {
              url: source.url,
              cslSessionId: text(source.cslSessionId),
              daiAssetKey: text(source.daiAssetKey),
              ssaiProvider: text(source.ssaiProvider),
              playerErrorCode: source.playerErrorCode,
            }
          : null,
    failedVideoUrls:
      variables.failedVideoUrls &&
      variables.failedVideoUrls.map((failed) => ({
        url: failed.url,
        responseHeaders: failed.responseHeaders,
        responseCode: code(failed.responseCode),
      })),
  };
};

/** The match record, persisted; its props come back on the answer. */
export const matchRequest = (variables: StreamVariables, requestProps: MatchRequestProps) =>
  GraphQLQuery({
    returnType: MATCH_RESPONSE,
    query: MATCH_QUERY,
    variables: sentVariables(variables),
    enableAPQ: true,
    requestProps,
  });

export const scoreRequest = (
  variables: StreamVariables,
  requestProps: MatchRequestProps,
  returnType = SCORE_RESPONSE,
) =>
  GraphQLQuery({
    returnType,
    query: MATCH_SCORE_QUERY,
    variables: sentVariables(variables),
    enableAPQ: false,
    requestProps,
  });

export const liveStreamRequest = (variables: StreamVariables) =>
  GraphQLQuery({
    returnType: LIVE_STREAM_RESPONSE,
    query: LIVE_STREAM_QUERY,
    variables: sentVariables(variables),
    enableAPQ: false,
  });
