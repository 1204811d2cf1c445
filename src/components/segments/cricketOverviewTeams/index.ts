export { cricketOverviewTeams } from './cricketOverviewTeams';
export type { CricketOverviewTeamsState } from './init';
