export {
  command,
  init,
  kabaddiScoreCard,
  scorecardQuery,
  update,
  type KabaddiScoreCardProps,
  type KabaddiScoreCardState,
  type PlayerSelection,
} from './family';
export * from './logic';
export { playerPicture } from './playerPicture';
export { KABADDI_SCORECARD_QUERY, KABADDI_SCORECARD_SUBSCRIPTION } from './queries';
export { KabaddiScoreCardView } from './view';
