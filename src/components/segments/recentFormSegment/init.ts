export interface RecentFormSegmentState {
  response: unknown;
  activeSection: number;
}

export const init = (): RecentFormSegmentState => ({ response: null, activeSection: -1 });
