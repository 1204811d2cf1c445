import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState, type JoystickState } from './initialState';
import { pullRequestsOf } from './pullRequests';

export const reducerSlice = createReducerSlice(initialState, {
  mount: () => undefined,
  searchText(state: JoystickState, text: string) {
    state.searchText = String(text ?? '').toLowerCase();
  },
  /** An empty or failed answer keeps what is listed. */
  response(state: JoystickState, answer: unknown) {
    const pulls = pullRequestsOf(answer);
    if (pulls) state.githubPulls = pulls;
  },
});
