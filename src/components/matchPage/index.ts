export {
  matchDetail,
  matchPageForwarding,
  matchPageInterceptions,
  matchPageRoutes,
} from './matchPage';
export { command, commands, reload } from './command';
export { init, currentScreen, FOOTBALL_CARD_HEIGHT, PipState } from './init';
export type { MatchAnswer, MatchPageProps, MatchPageState, MatchRecord } from './init';
export * from './predicates';
export * from './tabs';
export { reducers, update } from './update';
export { MATCH_PAGE_TEST_ID, MatchPageView } from './view';
