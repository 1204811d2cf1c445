export { currentForm } from './currentForm';
export { RecentMatchesListView } from './RecentMatchesListView';
export { recentFormEventProps } from './analytics';
export type { RecentFormProps, RecentMatch, MatchContext } from './types';
