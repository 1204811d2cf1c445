// The real-time highlight list (one page of the content-segment query) and its change signal.
import { RTH_COLLECTION_ID, RTH_CONTENT_DATA_TYPE } from './constants';

export const RTH_VIDEO_QUERY = `query RealTimeHighlightsSegment($filter: SegmentFilter!, $page: Int!) {
  contentSegment(filter: $filter, page: $page) {
    edges {
      id
      contentId
      title
      type
      duration
      publishedTime
      contentDataType
      totalViews
      artwork { src }
      category { title }
      rthMeta { momentType over }
      videoSource { url videoId playerType deliveryType posterUrl title }
    }
    pageInfo { next previous }
  }
}`;

export const RTH_SUBSCRIPTION =
  'subscription RealTimeHighLightsSubscription($matchId: Int!) { realTimeHighlights(matchId: $matchId) { updatedAt total }}';

/** The match id as the queries declare it: a whole number, also when the props hold its text. */
export function matchIdOf(id: unknown): unknown {
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return id;
}

export function rthVideoVariables(matchId: unknown, page: number) {
  return {
    filter: {
      matchId: matchIdOf(matchId),
      collectionId: RTH_COLLECTION_ID,
      contentDataType: RTH_CONTENT_DATA_TYPE,
    },
    page,
  };
}
