/*
 * Routes three of the strip's actions to their reducers; `pagerItemAnalytics` has none, so it
 * leaves the state as it was.
 */
import { matchR } from '#/runtime/component/match';
import type { PagerTitleState } from './init';
import { mount, pagerItemReset, pagerItemTapped } from './reducers';

export const update = matchR<PagerTitleState>({ mount, pagerItemTapped, pagerItemReset });
