/*
 * Routes token reads, query answers and login events to the reducers that track sign-in.
 */
import { matchR } from '#/runtime/component/match';
import type { ProfileHeaderState } from './init';
import { accessToken, onAuthSuccess, response } from './reducers';

export const update = matchR<ProfileHeaderState>({ accessToken, response, onAuthSuccess });
