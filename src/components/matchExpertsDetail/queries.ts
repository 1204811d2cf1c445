// One expert's article about a match, with the match it is about.

export const MATCH_EXPERT_DETAIL_QUERY = `query matchExpertArticle($articleId: Int!, $matchId: Int!) {
  match(id: $matchId) {
    id name startTime status streamingStatus
    sport { name }
    tour { id name }
    squads { squadName }
  }
  matchExpertDetail(articleId: $articleId, matchId: $matchId) {
    bio { id name profileImage { src } lastMatchRank }
    article { id title }
    video {
      source { youtube native }
      contentId type duration
      bgImage { src }
    }
    summary {
      summaryTitle
      summaryStats { key value direction }
      whatToExpectTitle whatToExpect
    }
    teams {
      title updatedAt
      teams {
        title
        image { src }
        team {
          teamId teamName desc
          playersByType {
            type typeDescription
            players { shortName squadName role profileImage { src } credits }
          }
          groundImage { src }
          creditsUsed totalCredits
        }
      }
    }
    playerPicks {
      title
      picks { title players { name desc tags profileImage { src } } }
    }
    injuryInfo { title desc }
    deepLink
    authorizationType
  }
}`;
