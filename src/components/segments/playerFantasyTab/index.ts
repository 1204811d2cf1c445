export { playerFantasyTab } from './playerFantasyTab';
