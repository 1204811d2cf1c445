/*
 * Keeps one segment's record and last accepted answer, both null at first.
 */
import type { SegmentPayload } from '../loaders';

export interface BasicInfoState {
  response: unknown;
  segmentParams: SegmentPayload | null;
}

export const init = (): BasicInfoState => ({ response: null, segmentParams: null });
