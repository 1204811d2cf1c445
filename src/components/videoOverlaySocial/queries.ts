// The tweets tab's query, sent exactly as written: its persisted hash is taken over this text.
export const OVERLAY_SOCIAL_QUERY =
  'query OverlaySocial($filter: SegmentFilter!, $page: Int!) { overlaySocial: socialSegment(filter: $filter, page: $page) { edges { contentId contentType content { ... on Tweet { tweetId tweetJson } } } pageInfo { previous next } }}';
