// The upcoming tours of a watch-live segment, with what the full-view card and its preview read.
// Aliased: the tour listing's own `upcomingTours` field is another operation.
export const UPCOMING_TOURS_QUERY = `query watchLiveUpcomingTours($filter: SegmentFilter!, $page: Int) {
  upcomingTours: watchLiveUpcomingTours(filter: $filter, page: $page) {
    edges {
      id contentId title subTitle isUserEntitled isPremium
      artwork { src }
      duration
      category { title }
      tags
      videoSource { url videoId deliveryType title }
    }
  }
}`;
