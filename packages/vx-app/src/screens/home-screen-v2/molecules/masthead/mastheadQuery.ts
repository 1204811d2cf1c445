// The masthead query: the cards of one masthead segment, sent as a plain POST with the number of
// app launches so far.
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';
import { MATCH_SCORECARD_FIELDS } from './match-card/liveScoreSubscription';

export const MASTHEAD_OPERATION = 'MastheadCards';
export const SESSION_COUNT_HEADER = 'session_count';

export const MASTHEAD_QUERY = `query ${MASTHEAD_OPERATION}($segmentFilter: TeloCardsFilter!) {
  teloCards(segmentFilter: $segmentFilter) {
    edges {
      __typename
      ... on Match {
        id name status streamingStatus startTime isScorecardAvailable addedToWatchList
        sport { name slug } tour { id name } bgImage { src }
        streamAuthorization { authorizationType }
        videoStreamUrl { url ssai { enabled } csai { enabled } }
        liveStreams { title videoStreamUrl { url ssai { enabled } csai { enabled } } }
        ${MATCH_SCORECARD_FIELDS}
      }
      ... on Banner {
        id identifier type title name filterKey link impressionLink shouldApplyAdvertiserId
        adunitID nativeAdUnitID gamType isAd thumbnail { src }
      }
    }
  }
}`;

/** The props of the segment that pick its cards. */
export interface MastheadQueryProps {
  segment: { id: string | number };
  collectionId: number;
  collectionSlug?: string | null;
}

export interface MastheadQueryPayload {
  data: MastheadQueryProps;
  sessionCount?: number | null;
}

export function mastheadQueryAction(
  globalState: StateMap,
  { data, sessionCount }: MastheadQueryPayload,
) {
  return getGqlIOWithHeaders(globalState, {
    query: MASTHEAD_QUERY,
    variables: {
      segmentFilter: {
        collectionId: data.collectionId,
        segmentId: data.segment.id,
        slug: data.collectionSlug,
      },
    },
    headers: { [SESSION_COUNT_HEADER]: String(sessionCount ?? 0) },
  });
}
