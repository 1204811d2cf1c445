export { markerBadges, type MarkerBadges } from './badges';
export {
  command,
  footballMatchSquads,
  init,
  squadsQuery,
  update,
  type FootballMatchSquadsState,
} from './family';
export * from './formations';
export {
  FootballPlayerView,
  FootballPlayerViewType,
  FootballStartingTeam,
  PITCH_ASPECT,
  placePlayers,
} from './pitch';
export * from './types';
export {
  FootballMatchSquadsView,
  SQUADS_EMPTY_TEXT,
  matchContext,
  squadSections,
  statsClickProps,
  teamClickProps,
  type FootballMatchSquadsProps,
} from './view';
