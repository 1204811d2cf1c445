// The tournament segment's operation; the component overview segment sends the same text.
export const GQL = `query cricketOverviewTour($filter: SegmentFilter!) {
  cricketOverviewTour(input: $filter) {
    edges { logo { src } title subTitle { text tag } deeplinkUrl }
  }
}`;
