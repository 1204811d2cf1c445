/*
 * Routes the show and hide actions to the reducers so named.
 */
import { matchR } from '#/runtime/component/match';
import type { ActivityLoaderState } from './init';
import { hide, show } from './reducers';

export const update = matchR<ActivityLoaderState>({ show, hide });
