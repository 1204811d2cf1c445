export { bottomNavSelection } from './bottomNavSelection';
export type { BottomNavSelectionState } from './init';
