/*
 * Gives the title no commands; the countdown's come from its timer child.
 */
import { matchC } from '#/runtime/component/match';
import type { NavTitleState } from './init';

export const command = matchC<NavTitleState>({});
