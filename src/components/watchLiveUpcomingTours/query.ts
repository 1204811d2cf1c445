// The upcoming tours of a watch-live segment, with what the full-view card and its preview read.
export const UPCOMING_TOURS_QUERY = `query watchLiveUpcomingTours($filter: WatchLiveSegmentFilter, $page: Int) {
  upcomingTours(filter: $filter, page: $page) {
    edges {
      id title subTitle isUserEntitled
      images { src }
      duration categories tags { name }
      isPremium
      videoSource { title videoId playbackUrl mediaId }
    }
  }
}`;
