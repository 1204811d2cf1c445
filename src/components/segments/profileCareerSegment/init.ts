export interface ProfileCareerSegmentState {
  response: unknown;
}

export const init = (): ProfileCareerSegmentState => ({ response: null });
