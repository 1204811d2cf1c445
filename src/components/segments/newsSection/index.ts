export { newsSection, newsSectionHOC } from './newsSection';
export type { NewsSectionState } from './init';
