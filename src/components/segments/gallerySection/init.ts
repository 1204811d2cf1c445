import { type ContentSectionState, contentSectionInit } from '../contentSection';

export type GallerySectionState = ContentSectionState;

export const init = (): GallerySectionState => contentSectionInit();
