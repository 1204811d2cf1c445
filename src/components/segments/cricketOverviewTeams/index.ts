export { cricketOverviewTeams } from './cricketOverviewTeams';
export { CricketOverviewTeamsView, TEAMS_TEST_ID } from './view';
export type { CricketOverviewTeamsState } from './init';
