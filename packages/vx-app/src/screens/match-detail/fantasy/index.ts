export { MatchDetailFantasyTabView } from './MatchDetailFantasyTabView';
export * from './atoms/bar-graph';
export * from './atoms/card-header';
export * from './atoms/table';
export * from './atoms/tags';
