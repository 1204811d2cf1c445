export { stopUpdatedAgoTimer, timerUpdateCommand } from './command';
export { timerUpdateReducer } from './reducers';
export type { UpdatedAgoState } from './reducers';
