export { HeaderMatchCard } from './HeaderMatchCard';
export {
  CricketHeaderView,
  MATCH_STARTS_IN_CAPTION,
  WATCH_LIVE_IN_CAPTION,
  cricketDescriptionHtml,
} from './CricketHeaderView';
export { FootballHeaderView, footballHeaderView } from './FootballHeaderView';
export { OtherSportsHeaderView, otherSportsHeaderView } from './OtherSportsHeaderView';
export { shouldShowAlreadyPurchasedForFutureMatches } from './alreadyPurchased';
export { HeaderTestIDs } from './testIds';
export type { HeaderCardInput } from './headerTypes';
