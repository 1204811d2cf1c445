export { init as contentSectionInit } from './init';
export type { ContentSectionState } from './init';
export { contentSection, contentSectionHOC } from './contentSection';
