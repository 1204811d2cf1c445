/*
 * Holds the starting state, null in both fields until actions fill them.
 */
import type { SegmentPayload } from '../loaders';

export interface ListInfoState {
  response: unknown;
  segmentParams: SegmentPayload | null;
}

export const init = (): ListInfoState => ({ response: null, segmentParams: null });
