// The previous-meetings operations, with the same split of match fields as the current form.
import { footballRecentMatchFields, recentMatchFields } from '../currentForm/queries';

export const FOOTBALL_PREVIOUS_MATCHES_QUERY = `query footballPreviousMatches($filter: SegmentFilter!) {
  previousMatches: footballPreviousMatches(input: $filter) {
    subtitle
    teamStats { wins team { name flag { src } } }
    draws
    recentMatches { ${footballRecentMatchFields} }
  }
}`;

export const PREVIOUS_MATCHES_QUERY = `query previousMatches($filter: SegmentFilter!) {
  previousMatches: previousMatches(input: $filter) {
    subtitle
    teamStats { wins team { name flag { src } } }
    draws
    recentMatches { ${recentMatchFields} }
  }
}`;
