/*
 * Starts from the shared content section's state and sets `response` to null after the spread, so
 * null wins over any inherited value.
 */
import { type ContentSectionState, contentSectionInit } from '../contentSection';

export type PredictionSectionState = ContentSectionState;

export const init = (): PredictionSectionState => ({ ...contentSectionInit(), response: null });
