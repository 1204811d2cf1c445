// The match experts page and one contest group's teams up to a page.

const AUTHOR = 'id name profileImage { src }';
/**
 * Used for both captain and viceCaptain, so the two are always requested with the same fields.
 */
const LEADER = 'shortName squadName profileImage { src }';

/**
 * Both queries below insert this text, so a group fetched alone has the same shape as one that
 * came with the page and can be read by the same code. A field added here is requested in both
 * places.
 */
export const CONTEST_GROUP_FIELDS = `contestType title sortType totalTeams
    pageInfo { next }
    edges {
      teamId articleId teamName
      author { ${AUTHOR} }
      overallRank lastMatchRank hasVideoAvailable updatedAt
      groundImage { src }
      fantasyTeamSummary { team { shortName } selectedPlayersCount }
      creditsUsed totalCredits
      captain { ${LEADER} }
      viceCaptain { ${LEADER} }
      playerCountByType { key value }
      moreTeamMessage isPremium authorizationType isUserEntitled
    }`;

/**
 * Both variables are non-null, so a request must carry a match id and a definite true or false for
 * isLoggedIn. The match id serves two root fields, while isLoggedIn goes only to matchExpert.
 */
export const MATCH_EXPERTS_QUERY = `query matchExperts($matchId: Int!, $isLoggedIn: Boolean!) {
  match(id: $matchId) {
    id name startTime status streamingStatus
    sport { name }
    tour { id name }
  }
  matchExpert(matchId: $matchId, isLoggedIn: $isLoggedIn) {
    info isPremium authorizationType isUserEntitled deeplinkUrl
    winPrediction {
      title
      teamsToCompare { team { name shortName flag { src } } winProbability }
    }
    pitchReport { battingPitch balancedPitch bowlingPitch paceBowling spinBowling }
    playerPicks { title subTitle updatedAt players { id shortName type selectionRate } }
    authorVideos {
      id contentId title description
      category { title }
      streamingMode
      author { ${AUTHOR} }
      hasUpvoted duration publishedTime
      artwork { src }
      isPremium authorizationType isUserEntitled
      tour { id name formatTypes }
      mediaSource { youtube native }
    }
    contestTeams { ${CONTEST_GROUP_FIELDS} }
    fantasyLinks { title subTitle segments { type title subTitle } }
  }
}`;

/**
 * The group's choice travels in one input object, with isLoggedIn beside it as a separate
 * argument.
 */
export const CONTEST_TEAMS_QUERY = `query matchExpertContestTeams($input: ExpertContestTeamsInput!, $isLoggedIn: Boolean!) {
  matchExpertContestTeamsUptil(input: $input, isLoggedIn: $isLoggedIn) { ${CONTEST_GROUP_FIELDS} }
}`;
