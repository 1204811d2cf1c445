export { fantasySection, fantasySectionForwarding } from './fantasySection';
export { init } from './init';
export type { FantasyLandingPage, FantasySectionState, LandingAnswer } from './init';
export { FANTASY_SEGMENT_TYPES, landingRequest, landingVariables } from './query';
export { buildFantasySegments, isMatchFreeOf } from './sections';
export {
  FREE_ENTRY_TEST_ID,
  FREE_ENTRY_TEXT,
  FREE_STRIP_SHIFT,
  HEADER_TEXT,
  SECTION_HEADER_TEST_ID,
  TICKET_BG_TEST_ID,
} from './SectionHeader';
export {
  FANTASY_EMPTY_TEST_ID,
  FANTASY_SECTION_TEST_ID,
  FANTASY_SOURCE,
  FantasySectionView,
} from './view';
export type { FantasySectionProps } from './view';
