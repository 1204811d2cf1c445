/*
 * Maps each action to the reducer of the same name, so renaming a reducer changes the action it
 * answers.
 */
import { matchR } from '#/runtime/component/match';
import type { CollectionExpanderState } from './init';
import { collapseCollection, expandCollection } from './reducers';

export const update = matchR<CollectionExpanderState>({ expandCollection, collapseCollection });
