import { matchC } from '#/runtime/component/match';
import type { ActivityLoaderState } from './init';

/** The loader issues nothing: its parent shows and hides it. */
export const command = matchC<ActivityLoaderState>({});
