export { sportsScrollablePillsStore } from './sportsScrollablePillsStore';
export { key, key as stateKey } from './stateKey';
export { initialState, type SportsPillItem, type SportsPillsState } from './initialState';
export { reducerSlice } from './reducers';
export { actionSlice, SPORTS_FILTER_CLICKED } from './handlers';
