/**
 * Keeps the segment's response untyped; it is null at first.
 */
export interface ProfileBioSegmentState {
  response: unknown;
}

export const init = (): ProfileBioSegmentState => ({ response: null });
