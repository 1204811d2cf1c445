/*
 * Gathers the four reducers into one update, each keyed by its own name.
 */
import { matchR } from '#/runtime/component/match';
import type { DeepLinkState } from './init';
import { accessTokenResponse, bottomTabSelected, mount, navigationCompleted } from './reducers';

export const update = matchR<DeepLinkState>({
  mount,
  bottomTabSelected,
  navigationCompleted,
  accessTokenResponse,
});
