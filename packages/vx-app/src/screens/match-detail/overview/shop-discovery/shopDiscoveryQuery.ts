// The shop discovery segment's operation; the component shop segment sends the same text.
export const GQL =
  'query ShopDiscovery($filter: SegmentFilter!) { shopDiscovery(input: $filter) { edges { title subDetails discoveryTitle deeplinkUrl tag merchandiseDetails { logo { src } } } }}';
