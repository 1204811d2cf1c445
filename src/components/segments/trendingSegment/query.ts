// The trending content of a segment, one page at a time.
export const TRENDING_CONTENT_QUERY = `query PaginatedTrendingContent($filter: SegmentFilter!, $pageNo: Int) {
  PaginatedTrendingContent(filter: $filter, pageNo: $pageNo) {
    edges {
      contentId
      title
      contentType
      link
      navigationLink
      duration
      publishedAt
      artwork { src }
      category { title }
      sport { name }
    }
    pageInfo { previous next }
  }
}`;
