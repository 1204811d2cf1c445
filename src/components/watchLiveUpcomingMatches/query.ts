// The upcoming matches of a watch-live segment, with the device's alert choices per push token.
export const UPCOMING_MATCHES_QUERY = `query watchLiveUpcomingMatches($filter: SegmentFilter!, $page: Int, $pushToken: String) {
  upcomingMatches(filter: $filter, page: $page, pushToken: $pushToken) {
    edges {
      id name status streamingStatus startTime dayStartTime matchDesc
      tour { id name }
      sport { name }
      bgImage { src }
      deferredDeepLink isPremium isUserEntitled
      notifications { supportedTypes { notificationId notificationName description enabled isTour } }
      notificationStatus { enabledTypes }
    }
  }
}`;
