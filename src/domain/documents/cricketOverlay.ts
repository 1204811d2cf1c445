// The cricket video overlay: its match with the overlay's tabs, and the social posts tab.
import { operation } from './operation';

export const PLAYERS_LIST_WITH_TEAMS_QUERY = operation(
  'PlayersListWithTeams',
  'query PlayersListWithTeams($id: Int!) { match: matchWithScores(id: $id) { id showVideoOverlay tour { id name } sport { slug } name format status videoOverlay { tabs { title segments } } }}',
);

export const OVERLAY_SOCIAL_QUERY = operation(
  'OverlaySocial',
  'query OverlaySocial($filter: SegmentFilter!, $page: Int!) { overlaySocial: socialSegment(filter: $filter, page: $page) { edges { contentId contentType content { ... on Tweet { tweetId tweetJson } } } pageInfo { previous next } }}',
);
