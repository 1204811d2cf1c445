export { currentForm } from './currentForm';
export type { CurrentFormState } from './init';
export { CurrentFormView } from './view';
export { RecentMatchesListView, TimelineView } from './RecentMatchesListView';
export { getTeamWithPoints, type TeamLine } from './teamLines';
export { recentFormEventProps } from './analytics';
export type { RecentFormProps, RecentMatch, MatchContext } from './types';
