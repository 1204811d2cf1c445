// The news tab's one document: a page of the stories filed under the match's news segment.

export const MATCH_NEWS_QUERY = `query MatchNewsSegment($filter: SegmentFilter!, $page: Int!) {
  contentSegment(filter: $filter, page: $page) {
    edges {
      id
      title
      thumbnail { src }
      publishedTime
      label
      source
      bucketId
      tags
    }
    pageInfo { next }
  }
}`;
