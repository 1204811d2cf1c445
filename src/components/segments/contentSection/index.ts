export { init as contentSectionInit } from './init';
export type { ContentSectionState } from './init';
export { contentSection, contentSectionHOC } from './contentSection';
export { command as contentSectionCommand, VIEW_COUNT_RESPONSE } from './commands';
export {
  focusAfterReport,
  reducers as contentSectionReducers,
  update as contentSectionUpdate,
} from './reducers';
export type { VisibleEntry } from './reducers';
