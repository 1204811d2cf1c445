// The interactive points table's operation; the component points table sends the same text.
export const GQL = `query CricketInteractivePoints($filter: SegmentFilter!) {
  interactivePoints(input: $filter) {
    lastUpdated
    headers
    isGrouped
    groups {
      groupName
      teams {
        pointsRowValues
        isQualified
        matchScheduleDetails { resultHeaders resultRows { values isCompleted isWinner } }
      }
    }
    glossoryDetails { glossoryValues { key value } }
  }
}`;
