// The timeline documents. A live update carries what changes during a match: the status, when it
// changed and the sessions. Teams, officials and the player of the match come with the query and
// stay as it gave them.
const SESSIONS = `
    sessions {
      type
      title
      isCompleted
      currentScore
      mileStones {
        info
        extraTime
        isLateSession
        homeTeam { type detail description }
        awayTeam { type detail description }
      }
    }`;

export const TIMELINE_QUERY = `query FootballTimeline($matchId: Int!) {
  getTimelineData(matchId: $matchId) {
    matchStatus
    lastUpdated
    teamsInfo { name }${SESSIONS}
    matchOfficials { key value }
    playerOfTheMatch {
      title
      player { name avatar { src } }
      team { name flag { src } }
    }
  }
}`;

export const TIMELINE_SUBSCRIPTION = `subscription FootballTimelineUpdates($matchId: Int!) {
  timelineUpdates(matchId: $matchId) {
    matchStatus
    lastUpdated${SESSIONS}
  }
}`;
