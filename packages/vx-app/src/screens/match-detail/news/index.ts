export { MatchNewsTab } from './MatchNewsTab';
export { NewsTabListItem } from './NewsTabListItem';
export { actionSlice, reducerSlice } from './newsSlice';
