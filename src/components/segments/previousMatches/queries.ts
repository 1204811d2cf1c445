// The previous-meetings operations, with the same split of match fields as the current form.
import { footballRecentMatchFields, recentMatchFields } from '../currentForm/queries';

const meetings = (root: string, matchFields: string) => `
  previousMatches: ${root}(input: $filter) {
    subtitle
    teamStats { wins team { name flag { src } } }
    draws
    recentMatches { ${matchFields} }
  }`;

export const FOOTBALL_PREVIOUS_MATCHES_QUERY = `query footballPreviousMatches($filter: SegmentFilter!) {${meetings(
  'footballPreviousMatches',
  footballRecentMatchFields,
)}
}`;

export const PREVIOUS_MATCHES_QUERY = `query previousMatches($filter: SegmentFilter!) {${meetings(
  'previousMatches',
  recentMatchFields,
)}
}`;
