export { init as contentSectionInit } from './init';
export type { ContentSectionState } from './init';
