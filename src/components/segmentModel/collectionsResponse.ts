// Pruning of a page answer: collections, children and elements with nothing to show go.
import { isError } from '#/io/graphql/component/errors';
import type { Collection, CollectionsAnswer } from './types';

const count = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

interface Filled {
  __typename?: string;
  segments?: unknown;
  elements?: unknown;
}

const hasContent = (entry: Filled) => count(entry.segments) > 0 || count(entry.elements) > 0;

function mapCollections(
  answer: CollectionsAnswer,
  change: (collections: readonly Collection[]) => readonly Collection[],
): CollectionsAnswer {
  const collections = answer?.data?.collections;
  if (!Array.isArray(collections)) return answer;
  return { ...answer, data: { ...answer.data, collections: change(collections) } };
}

function pruneChildren(collection: Collection): Collection {
  if (Array.isArray(collection.children))
    return { ...collection, children: collection.children.filter(hasContent) };
  if (Array.isArray(collection.elements))
    return {
      ...collection,
      elements: collection.elements.filter(
        (element) => hasContent(element as Filled) || element.__typename === 'Segment',
      ),
    };
  return collection;
}

/** Children without segments or elements, and elements with nothing in them, are dropped. */
export function filterOutCollectionChildrenWithEmptySegments(
  answer: CollectionsAnswer,
): CollectionsAnswer {
  return mapCollections(answer, (collections) => collections.map(pruneChildren));
}

/** Only collections with at least one child stay. */
export function filterOutCollectionsWithEmptyChildren(
  answer: CollectionsAnswer,
): CollectionsAnswer {
  return mapCollections(answer, (collections) =>
    collections.filter((collection) => count(collection.children) > 0),
  );
}

const hasAnything = (collection: Collection) =>
  count(collection.segments) > 0 ||
  count(collection.children) > 0 ||
  count(collection.elements) > 0;

/** Stores the pruned answer as the response; an error answer keeps the last good one. */
export function updateCollectionsResponse<S extends object>(
  answer: CollectionsAnswer,
  state: S,
): S & { response: CollectionsAnswer } {
  if (isError(answer)) return state as S & { response: CollectionsAnswer };
  const kept = mapCollections(answer, (collections) => collections.filter(hasAnything));
  return { ...state, response: filterOutCollectionChildrenWithEmptySegments(kept) };
}
