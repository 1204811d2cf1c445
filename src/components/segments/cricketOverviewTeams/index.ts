export { cricketOverviewTeams } from './cricketOverviewTeams';
