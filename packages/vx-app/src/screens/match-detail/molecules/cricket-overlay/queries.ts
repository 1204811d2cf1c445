// The overlay's query texts, sent exactly as written.
export const PLAYERS_LIST_QUERY =
  'query PlayersListWithTeams($id: Int!) { match: matchWithScores(id: $id) { id showVideoOverlay tour { id name } sport { slug } name format status videoOverlay { tabs { title segments } } }}';

/**
 * The field socialSegment is aliased, so its answer sits under overlaySocial. Only content of type
 * Tweet returns fields of its own; filter and page must both be given.
 */
export const OVERLAY_SOCIAL_QUERY =
  'query OverlaySocial($filter: SegmentFilter!, $page: Int!) { overlaySocial: socialSegment(filter: $filter, page: $page) { edges { contentId contentType content { ... on Tweet { tweetId tweetJson } } } pageInfo { previous next } }}';
