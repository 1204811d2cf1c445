import { matchR } from '#/runtime/component/match';
import type { NavTitleState } from './init';

/** The title has no actions of its own; its timer child has them all. */
export const update = matchR<NavTitleState>({});
