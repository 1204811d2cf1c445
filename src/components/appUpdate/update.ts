/*
 * Builds the prompt screen's reducer, whose one handled action stores the image height worked out
 * from the fetched size.
 */
import { matchR } from '#/runtime/component/match';
import type { AppUpdateState } from './init';
import { imageSizeFetched } from './reducers';

export const update = matchR<AppUpdateState>({ imageSizeFetched });
