export interface MastheadSegmentState {
  response: unknown;
  isLoggedIn: boolean;
}

export const init = (): MastheadSegmentState => ({ response: null, isLoggedIn: false });
