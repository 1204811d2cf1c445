// One page of a predictions segment: fantasy pieces, opened as articles.
export const PREDICTIONS_QUERY = `query PredictionsSegment($filter: SegmentFilter!, $page: Int) {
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
      navigationLink
      artwork { src }
      category { title }
      author { id name }
      sport { name }
    }
    pageInfo { next previous }
  }
}`;
