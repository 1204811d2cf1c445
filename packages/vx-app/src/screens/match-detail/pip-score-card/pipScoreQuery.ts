// The floating window's live score: the batting side and the batters at the crease. Not the
// match cards' operation of the same name: its variable and fields differ.
export const PIP_SCORE_OPERATION = 'MatchCardScore';

export const PIP_SCORE_SUBSCRIPTION = `subscription ${PIP_SCORE_OPERATION}($matchId: Int!) { match: scoreFromEngine(id: $matchId) { id status scorecard { cricketScore { ...CricketSummaryScoreFragment } } } } fragment CricketSummaryScoreFragment on CricketScore { description newDescription innings { number battingTeamShortName runs wickets overs balls } matchInfo { description matchDay session } cricketCurrentOverDetails { batsmen { shortName attributes { runs balls } } } }`;
