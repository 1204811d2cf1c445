export { matchStanding } from './matchStanding';
export type { MatchStandingState } from './init';
export type { MatchStandingProps } from './update';
export { matchStandingGQL } from './command';
export { columnWidth } from './columns';
export {
  MATCH_STANDING_TEST_ID,
  MatchStandingView,
  NO_STANDINGS_TEXT,
  firstGroupHeaders,
  standingOf,
  standingSections,
} from './view';
export {
  getLegendColorStyle,
  getLegendSection,
  getNoteSection,
  getPointsTableSection,
  type StandingGroup,
  type StandingSection,
} from './sections';
export { STANDING_HEADER_TEST_ID, StandingPointsTableHeader } from './StandingPointsTableHeader';
export { GlossaryComponent, getGlossarySectionData, type GlossaryItem } from './glossary';
