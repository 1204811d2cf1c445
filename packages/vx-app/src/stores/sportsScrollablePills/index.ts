export { sportsScrollablePillsStore } from './sportsScrollablePillsStore';
export { type SportsPillItem, type SportsPillsState } from './initialState';
