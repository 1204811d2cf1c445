export interface HybridSegmentState {
  response: unknown;
}

export const init = (): HybridSegmentState => ({ response: null });
