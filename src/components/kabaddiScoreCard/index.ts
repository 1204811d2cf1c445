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
export { KabaddiScoreCardView } from './view';
