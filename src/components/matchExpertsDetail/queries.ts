// One expert's article about a match, with the match it is about.

const IMAGE = 'src';

export const MATCH_EXPERT_DETAIL_QUERY = `query matchExpertArticle($articleId: Int!, $matchId: Int!) {
  match(id: $matchId) {
    id name startTime status streamingStatus
    sport { name }
    tour { id name }
    squads { squadName }
  }
  matchExpertDetail(articleId: $articleId, matchId: $matchId) {
    bio { id name profileImage { ${IMAGE} } lastMatchRank }
    article { id title }
    video {
      source { youtube native }
      contentId type duration
      bgImage { ${IMAGE} }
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
        image { ${IMAGE} }
        team {
          teamId teamName desc
          playersByType {
            type typeDescription
            players { shortName squadName role profileImage { ${IMAGE} } credits }
          }
          groundImage { ${IMAGE} }
          creditsUsed totalCredits
        }
      }
    }
    playerPicks {
      title
      picks { title players { name desc tags profileImage { ${IMAGE} } } }
    }
    injuryInfo { title desc }
    deepLink
    authorizationType
  }
}`;
