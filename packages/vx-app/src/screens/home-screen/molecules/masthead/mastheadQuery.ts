// The masthead request: the cards and action links of one masthead segment, sent as a plain POST.
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';

export const MASTHEAD_OPERATION = 'HomeMastheadSegment';

const SQUAD_FIELDS =
  'squads { name shortName flag { src } cricketScore { runs overs balls status wickets } kabaddiScore { points } footballScore { points goals { id shortName isOwnGoal goalTime } } basketBallScore { points } }';
const SCORECARD_FIELDS =
  'scorecard { cricketScore { description newDescription } kabaddiScore { matchStatus matchClock description } footballScore { matchClock description newDescription matchState } basketballScore { matchClock description } }';
// News ids are texts where the other cards' are numbers, and one selection cannot hold both
// under one name: a news card's id comes as `newsId` and is put back under `id` when read.
const CONTENT_FIELDS =
  'identifier title name link duration streamingMode isAd filterKey status thumbnail { src } tag { name } author { name } tour { id name } carouselBackground { src }';

export const NEWS_ID_ALIAS = 'newsId';

export const MASTHEAD_QUERY = `query ${MASTHEAD_OPERATION}($segmentFilter: SegmentFilter!) {
  mastheadSegment(segmentFilter: $segmentFilter) {
    edges {
      __typename
      ... on Match {
        id name matchDesc format status streamingStatus startTime isScorecardAvailable isPremium
        bucketId filterKey matchStatusDescription
        sport { name slug } tour { id name } carouselBackground { src }
        leftActionLink { title navigationLink } rightActionLink { title navigationLink }
        ${SQUAD_FIELDS}
        ${SCORECARD_FIELDS}
      }
      ... on Banner {
        id identifier type title name filterKey status link impressionLink isAd duration
        streamingMode thumbnail { src } tag { name } author { name } tour { id name }
        carouselBackground { src }
      }
      ... on Article { id ${CONTENT_FIELDS} }
      ... on GalleryContent { id ${CONTENT_FIELDS} }
      ... on News { ${NEWS_ID_ALIAS}: id ${CONTENT_FIELDS} }
    }
    actionLinks { title icon navigationLink }
  }
}`;

/** The segment props that pick the masthead. */
export interface MastheadQueryProps {
  segment: { id: string | number };
  collectionId: number;
}

export function mastheadQueryAction(
  globalState: StateMap,
  { segment, collectionId }: MastheadQueryProps,
) {
  return getGqlIOWithHeaders(globalState, {
    query: MASTHEAD_QUERY,
    variables: { segmentFilter: { collectionId, segmentId: segment.id } },
  });
}

/** The cards as the app reads them: a news card's aliased id back under `id`. */
export function cardsOfAnswer<T extends object>(edges: readonly T[]): T[] {
  return edges.map((card) => {
    const record = card as Record<string, unknown>;
    const newsId = record[NEWS_ID_ALIAS];
    if (newsId === undefined || (record.id !== undefined && record.id !== null)) return card;
    const { [NEWS_ID_ALIAS]: _alias, ...rest } = record;
    return { ...rest, id: newsId } as T;
  });
}
