export { currentForm } from './currentForm';
export type { CurrentFormState } from './init';
export { CURRENT_FORM_QUERY, FOOTBALL_CURRENT_FORM_QUERY } from './queries';
export { CurrentFormView } from './view';
export { RecentMatchesListView, TimelineView } from './RecentMatchesListView';
export { getTeamWithPoints, type TeamLine } from './teamLines';
export { recentFormEventProps } from './analytics';
export type { RecentFormProps, RecentMatch, MatchContext } from './types';
