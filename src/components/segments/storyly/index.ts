export { storyly } from './storyly';
export { StorylyView } from './view';
export type { StorylyParams, StorylyState } from './init';
