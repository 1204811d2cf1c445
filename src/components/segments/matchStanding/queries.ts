// The standings operations, football's and every other sport's, each answering under
// `matchStanding`.
const fields = `
    isGrouped
    note
    legends { color description }
    glossary { key value }
    groups {
      groupName
      dataPointHeaders
      teams {
        team { shortName flag { src } }
        rank
        movement
        legendColor
        isPlaying
        dataPoints
      }
    }`;

/**
 * The alias puts football's answer under matchStanding, so the code that reads it needs no case
 * per sport.
 */
export const FOOTBALL_STANDING_QUERY = `query footballStanding($filter: SegmentFilter!) {
  matchStanding: footballStanding(input: $filter) {${fields}
  }
}`;

/**
 * Takes the same filter variable and selects the same shared fields, so the two can be swapped by
 * slug alone.
 */
export const MATCH_STANDING_QUERY = `query matchStanding($filter: SegmentFilter!) {
  matchStanding(input: $filter) {${fields}
  }
}`;
