import { matchC } from '#/runtime/component/match';
import type { PagerTitleState } from './init';

/** The strip issues nothing itself: its parent turns its reports into events. */
export const command = matchC<PagerTitleState>({});
