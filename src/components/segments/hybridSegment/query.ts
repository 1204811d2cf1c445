// One page of a hybrid segment: news stories and videos in one list.
export const HYBRID_QUERY = `query HybridSegmentItems($filter: HybridSegmentFilter!, $page: Int) {
  hybridSegment(filter: $filter, page: $page) {
    edges {
      itemId
      id
      contentId
      nodeType
      type
      title
      duration
      publishedTime
      thumbnail { src }
      category { title }
      label
      sport { name }
      author { id name }
      mediaSource: streamSource { youtube native }
    }
    pageInfo { next }
  }
}`;
