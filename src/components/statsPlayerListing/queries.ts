// The listing's one operation: the match and its player statistics sheet.

export const PLAYER_LISTING_QUERY = `query PlayerListing($matchId: Int!, $isLoggedIn: Boolean) {
  match(id: $matchId) {
    id name startTime status streamingStatus
    sport { name }
    tour { id name logo { src } }
    format
    deferredDeepLink
  }
  playerListing(matchId: $matchId, isLoggedIn: $isLoggedIn) {
    players {
      basicInfo {
        id shortName profilePic { src } teamShortName teamColor
        type { name subType }
      }
      status { text }
      dataPoints { key point { headerId value type iconKey } }
    }
    groups {
      id title subTitle info isDataAvailable
      headers { id title sortable icon { direction icon { src } } }
      legendsInfo { title iconKey }
    }
    resources { key artwork { src } }
    isLineupAnnounced
    lastUpdate
  }
}`;
