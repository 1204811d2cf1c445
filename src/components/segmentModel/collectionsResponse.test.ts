/*
 * Checks how a page answer is pruned before it is stored. Two sample collections, one with
 * children and one with elements, run through the two filters on their own. The last group then
 * runs updateCollectionsResponse, which first drops collections with nothing in them and
 * afterwards prunes inside those that are left. That order decides what an almost empty collection
 * looks like in the state.
 */
import { describe, expect, it } from 'vitest';
import {
  filterOutCollectionChildrenWithEmptySegments,
  filterOutCollectionsWithEmptyChildren,
  updateCollectionsResponse,
} from './collectionsResponse';
import { child, segment } from './fixtures/collections';
import type { Collection, CollectionsAnswer } from './types';

/**
 * The requestProps are there to show that fields beside data survive the pruning.
 */
const answerOf = (collections: Collection[]): CollectionsAnswer => ({
  data: { collections },
  requestProps: { page: 1 },
});
const collectionIds = (answer: CollectionsAnswer) => answer.data?.collections?.map((c) => c.id);

/**
 * Covers the four cases of a child: with segments, with an empty list, with elements alone, and
 * with neither list. The first and third have content, hence 11 and 13.
 */
const withChildren: Collection = {
  id: 1,
  children: [
    child(11, [segment(1)]),
    child(12, []),
    { id: 13, elements: [segment(2)] },
    { id: 14 },
  ],
};
/**
 * Element 3 has to stay through its Segment type, while 21 and 22 stay for their content; 23 is
 * empty and 24 has no lists.
 */
const withElements: Collection = {
  id: 2,
  elements: [
    segment(3),
    { id: 21, elements: [segment(4)] },
    { id: 22, segments: [segment(5)] },
    { id: 23, elements: [] },
    { id: 24 },
  ],
};

describe('filterOutCollectionChildrenWithEmptySegments', () => {
  it('keeps children with a segment or an element, and elements with content or of type Segment', () => {
    const pruned = filterOutCollectionChildrenWithEmptySegments(
      answerOf([withChildren, withElements]),
    );
    const [first, second] = pruned.data?.collections ?? [];
    expect(first?.children?.map((c) => c.id)).toEqual([11, 13]);
    expect(second?.elements?.map((e) => e.id)).toEqual([3, 21, 22]);
    expect(pruned.requestProps).toEqual({ page: 1 });
  });

  it('the children rule wins over elements; a null children field falls to the elements rule', () => {
    // Both rules could apply to this collection. As children is an array, pruning stops there and
    // the empty element 32 is left in place.
    const both: Collection = { id: 3, children: [child(31, [])], elements: [{ id: 32 }] };
    const nullChildren: Collection = { id: 4, children: null, elements: [{ id: 41 }] };
    const [a, b] = filterOutCollectionChildrenWithEmptySegments(answerOf([both, nullChildren])).data
      ?.collections as Collection[];
    expect(a).toEqual({ ...both, children: [] });
    expect(b).toEqual({ ...nullChildren, elements: [] });
  });

  it.each([
    ['no data', { errors: [] }],
    ['no collections', { data: {} }],
  ])('an answer with %s stays as it is', (_name, answer) => {
    // Checks identity, not equality: with no collections array the same object comes back
    // uncopied.
    expect(filterOutCollectionChildrenWithEmptySegments(answer)).toBe(answer);
    expect(filterOutCollectionsWithEmptyChildren(answer)).toBe(answer);
  });
});

describe('filterOutCollectionsWithEmptyChildren', () => {
  it('keeps the collections with at least one child', () => {
    // The second collection goes although it has elements, since this filter counts children
    // alone. It does not look inside them either.
    const answer = answerOf([withChildren, withElements, { id: 5, children: [] }]);
    expect(collectionIds(filterOutCollectionsWithEmptyChildren(answer))).toEqual([1]);
  });
});

describe('updateCollectionsResponse', () => {
  const state = { response: answerOf([withElements]), other: 'kept' };

  it('keeps the state on an error answer', () => {
    expect(updateCollectionsResponse({ errors: [{ message: 'down' }] }, state)).toBe(state);
  });

  it('drops empty collections and keeps one whose only child is empty, with no children', () => {
    // Collection 2 has one child when the empty collections are dropped, so it passes. Its child
    // is pruned only afterwards, which leaves an empty children list.
    const answer = answerOf([
      { id: 1, segments: [], children: [], elements: [] },
      { id: 2, children: [child(21, [])] },
      { id: 3, segments: [segment(1)] },
    ]);
    const next = updateCollectionsResponse(answer, state);
    expect(next.other).toBe('kept');
    expect(next.response.data?.collections).toEqual([
      { id: 2, children: [] },
      { id: 3, segments: [segment(1)] },
    ]);
  });
});
