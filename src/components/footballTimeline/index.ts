export { command, footballTimeline, init, timelineQuery, update } from './family';
export * from './logic';
export * from './rows';
export * from './types';
export { FootballTimelineView, PlayerOfTheMatch, StarPlayerIcon } from './view';
