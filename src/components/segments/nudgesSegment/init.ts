export interface NudgesSegmentState {
  response: unknown;
  activeCardIndex: number;
  advertiserId: string | null;
}

export const init = (): NudgesSegmentState => ({
  response: null,
  activeCardIndex: 0,
  advertiserId: null,
});
