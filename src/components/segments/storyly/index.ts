export { storyly } from './storyly';
export type { StorylyState } from './init';
