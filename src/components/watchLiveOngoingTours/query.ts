// The ongoing-tours section's query; its answer names the tours `onGoingTours`.
export const WATCH_LIVE_ONGOING_TOURS_QUERY =
  'query WatchLiveOngoingTours($filter: SegmentFilter!) { onGoingTours: watchLiveOngoingTours(filter: $filter) { id name logo { src } matchesLeft deeplinkUrl sport { name } }}';
