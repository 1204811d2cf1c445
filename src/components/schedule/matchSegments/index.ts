export { matchSegments, matchSegmentsHOC } from './matchSegments';
export { MatchSegmentsView } from './MatchSegmentsView';
