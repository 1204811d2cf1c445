/*
 * Mounting shows the overlay and the timeout hides it; animationEnd changes no state.
 */
import { matchR } from '#/runtime/component/match';
import type { EeTransitionState } from './init';
import { hide, show } from './reducers';

export const update = matchR<EeTransitionState>({
  triggerDismissTimer: show,
  dismissPrompt: hide,
});
