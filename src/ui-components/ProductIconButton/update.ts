/*
 * Stores the tab that a "bottomTabSelected" report names in the icon's state.
 */
import { matchR } from '#/runtime/component/match';
import type { VxIconState } from './init';
import { bottomTabSelected } from './reducers';

export const update = matchR<VxIconState>({ bottomTabSelected });
