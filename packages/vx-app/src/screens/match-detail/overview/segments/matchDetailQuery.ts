// The match-details segment's operation; the component overview segment sends the same text.
export const GQL = `query cricketOverviewMatchDetail($filter: SegmentFilter!) {
  cricketOverviewMatchDetail(input: $filter) {
    edges { key value deeplinkUrl }
    deeplink { url text }
  }
}`;
