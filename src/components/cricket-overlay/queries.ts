// The overlay's configuration query, sent exactly as written.
export const PLAYERS_LIST_QUERY =
  'query PlayersListWithTeams($id: Int!) { match: matchWithScores(id: $id) { id showVideoOverlay tour { id name } sport { slug } name format status videoOverlay { tabs { title segments } } }}';
