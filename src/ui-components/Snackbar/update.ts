/*
 * Routes the bar's actions to reducers; both ways of closing set the same flag.
 */
import { matchR } from '#/runtime/component/match';
import type { SnackbarState } from './init';
import { hide, onLayout, onVisibilityChanged } from './reducers';

export const update = matchR<SnackbarState>({
  onLayout,
  onVisibilityChanged,
  dismiss: hide,
  onCTAClick: hide,
});
