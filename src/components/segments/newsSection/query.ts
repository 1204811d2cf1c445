// One page of a news segment: stories with their provider.
export const NEWS_QUERY = `query NewsSegment($filter: SegmentFilter!, $page: Int) {
  contentSegment(filter: $filter, page: $page) {
    edges {
      id
      contentId
      title
      type
      publishedTime
      contentDataType
      source
      navigationLink
      artwork { src }
      category { title }
      sport { name }
    }
    pageInfo { next previous }
  }
}`;
