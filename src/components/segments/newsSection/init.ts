/*
 * Starts the news state as a content section's, without an answer.
 */
import { type ContentSectionState, contentSectionInit } from '../contentSection';

export type NewsSectionState = ContentSectionState;

export const init = (): NewsSectionState => ({ ...contentSectionInit(), response: null });
