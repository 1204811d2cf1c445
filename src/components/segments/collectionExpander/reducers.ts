/*
 * Adds and removes collection ids in the list of opened ones. Both reducers return a new state on
 * a real change and the same object otherwise, so callers can detect a change by identity.
 */
import type { CollectionId } from '#/components/segmentModel/types';
import type { CollectionExpanderState } from './init';

interface CollectionValue {
  collectionId?: CollectionId;
}

/**
 * Reads a state without the list as an empty one.
 */
const listOf = (state: CollectionExpanderState) => state.expandedCollections ?? [];

export function expandCollection(
  value: CollectionValue | undefined,
  state: CollectionExpanderState,
): CollectionExpanderState {
  const id = value?.collectionId;
  // This check keeps each id in the list once.
  if (id === undefined || listOf(state).includes(id)) return state;
  return { ...state, expandedCollections: [...listOf(state), id] };
}

export function collapseCollection(
  value: CollectionValue | undefined,
  state: CollectionExpanderState,
): CollectionExpanderState {
  const id = value?.collectionId;
  if (id === undefined || !listOf(state).includes(id)) return state;
  return { ...state, expandedCollections: listOf(state).filter((other) => other !== id) };
}
