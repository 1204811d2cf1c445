/*
 * Routes onThemeChange, the sole action handled here, to its reducer.
 */
import { matchR } from '#/runtime/component/match';
import type { ContextConfigState } from './init';
import { onThemeChange } from './reducers';

export const update = matchR<ContextConfigState>({ onThemeChange });
