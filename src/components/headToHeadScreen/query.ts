// The comparison page's one query: the match and the four typed segments.

const MATCH_FIELDS = `match(id: $matchId) {
    id name startTime status streamingStatus
    sport { name }
    tour { id name }
    deferredDeepLink
  }`;

const PAST_MATCH = `date location result status format
  squads { isWinner team { shortName } score { runs wickets overs } }`;

export const MATCH_QUERY_FIELDS = MATCH_FIELDS;

export const TEAM_HEAD_TO_HEAD_QUERY = `query TeamHeadToHead($input: TeamHeadToHeadInput!, $matchId: Int!) {
  ${MATCH_FIELDS}
  teamHeadToHead(input: $input) {
    segments {
      type
      data {
        ... on SquadCompareData {
          squads { team { name shortName color } winProbability }
        }
        ... on TeamRecentForm {
          title subTitle
          squads { team { id shortName } recentMatches { ${PAST_MATCH} } }
        }
        ... on HeadToHeadData {
          title subTitle
          resultCompare { totalPlayed noResult squads { team { shortName } gameWon } }
          recentMatches { title subTitle squads { shortName color } matches { ${PAST_MATCH} } }
        }
        ... on TeamStrengthData {
          title subTitle
          squads { shortName color }
          squadMatch { totalMatches message }
          squadStrength { strength message }
          squadChaseDefend { data { title values } }
        }
      }
    }
  }
}`;

export const COMPARISON_SEGMENTS = [
  'TEAM_STRENGTH',
  'SQUAD_COMPARE',
  'RECENT_FORM',
  'H2H',
] as const;
