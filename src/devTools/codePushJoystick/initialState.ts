import { createInitialState } from '#/runtime/slice/initialState';
import type { PullRequest } from './pullRequests';

export const JOYSTICK_NAME = 'code-push-joystick';

export interface JoystickState {
  /** None before the first useful answer. */
  githubPulls: PullRequest[] | null;
  /** In lower case. */
  searchText: string;
}

export const initialState = createInitialState<JoystickState>(JOYSTICK_NAME, {
  githubPulls: null,
  searchText: '',
});
