// The teams segment's operation; the component overview segment sends the same text.
export const GQL = `query cricketOverviewTeams($filter: SegmentFilter!) {
  cricketOverviewTeams(input: $filter) {
    edges { logo { src } title subTitle { text tag } deeplinkUrl collectionId }
  }
}`;
