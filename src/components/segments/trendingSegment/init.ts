import { type ContentSectionState, contentSectionInit } from '../contentSection';

export type TrendingSegmentState = ContentSectionState & { response: unknown };

export const init = (): TrendingSegmentState => ({ ...contentSectionInit(), response: null });
