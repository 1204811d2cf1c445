/*
 * Routes refresh and stopRefresh to their reducers, chosen by action type.
 */
import { matchR } from '#/runtime/component/match';
import type { RefreshControlState } from './init';
import { startRefresh, stopRefresh } from './reducers';

export const update = matchR<RefreshControlState>({
  refresh: startRefresh,
  stopRefresh,
});
