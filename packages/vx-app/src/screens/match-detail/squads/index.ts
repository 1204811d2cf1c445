export { SquadTabView } from './SquadTabView';
export { CricketSquad } from './CricketSquad';
export { EmptyState } from './EmptyState';
export { actionSlice, reducerSlice, isSquadPresent, zipList } from './squadSlice';
export { PlayerType, initialState } from './squadState';
export { FlagRow } from './rows/FlagRow';
export { PlayerRow, PlayerView, PlayerViewComp } from './rows/PlayerRow';
export { DashDirection, DashView } from './rows/DashView';
