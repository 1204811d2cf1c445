// The playing-eleven segment's operation; the component overview segment sends the same text.
export const GQL = `query cricketOverviewPlaying11($filter: SegmentFilter!) {
  cricketOverviewPlaying11(input: $filter) {
    edges { key value }
    deeplink { url text }
  }
}`;
