/*
 * Only the dismiss action has a reducer here.
 */
import { matchR } from '#/runtime/component/match';
import type { AlertState } from './init';
import { performModalDismiss } from './reducers';

export const update = matchR<AlertState>({ performModalDismiss });
