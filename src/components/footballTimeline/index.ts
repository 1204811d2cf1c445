export { command, footballTimeline, init, timelineQuery, update } from './family';
export * from './logic';
export { TIMELINE_QUERY, TIMELINE_SUBSCRIPTION } from './queries';
export * from './rows';
export * from './types';
export { FootballTimelineView, PlayerOfTheMatch, StarPlayerIcon } from './view';
