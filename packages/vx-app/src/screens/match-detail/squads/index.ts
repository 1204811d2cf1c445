export { SquadTabView } from './SquadTabView';
