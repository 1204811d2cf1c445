export { MatchNewsTab } from './MatchNewsTab';
