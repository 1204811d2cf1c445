// The scores tab's query and live subscription, sent exactly as written. The live messages carry
// what changes in play; the match facts and the overlay configuration come with the query only.
const HIGHLIGHT = 'rth { id title duration source { url posterUrl title } }';
const PLAYER = `id shortName status order description playingStyle avatar { src } ${HIGHLIGHT} siId type`;
const INNINGS = `cricketScore { runs wickets overs balls batsmen { ${PLAYER} attributes { runs balls fours sixes strikeRate } } bowlers { ${PLAYER} attributes { overs ballsBowled maiden runs wickets econ } } fow { runs order overBall balls player { shortName ${HIGHLIGHT} } } }`;
const SQUADS = `squads { shortName status { cricket { isBatting } } playingPlayers { ${PLAYER} } ${INNINGS} }`;
const WIN =
  'scorecard { cricketScore { liveWinProbability { teamStats { winProbability teamName } drawStat matchStatus } } }';

export const OVERLAY_SCORE_QUERY = `query OverlayScore($id: Int!) { match: matchWithScores(id: $id) { id name format tour { id name } sport { slug } videoOverlay { tabs { title segments } } ${SQUADS} ${WIN} }}`;

export const OVERLAY_SCORE_SUBSCRIPTION = `subscription OverlayScoreLive($id: Int!) { match: scoreFromEngine(id: $id) { id ${SQUADS} ${WIN} }}`;
