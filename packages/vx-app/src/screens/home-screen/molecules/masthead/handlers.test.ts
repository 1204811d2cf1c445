/*
 * Runs the masthead slice's handlers and reducers without drawing anything. One part checks the
 * request a query builds and the loading flag; the rest feeds answers to the response reducer,
 * passing the state from one step to the next. The chain matters: the cards, filters and errors
 * expected later come from the earlier answers. The last case covers the news id alias, from the
 * query text to the snapshot.
 */
import { describe, expect, it } from 'vitest';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { actionSlice } from './handlers';
import type { MastheadSegmentState } from './initialState';
import { actionLinks, mastheadCards } from './fixtures/mastheadAnswer';
import { HOME_MASTHEAD_QUERY } from '#/domain/documents';
import { snapshotOf } from './swipeEvent';

const empty: MastheadSegmentState = {
  mastheadCards: [],
  mastheadFilters: [],
  mastheadActionLinks: [],
  isLoading: false,
};
/**
 * The inner data and errors are the GraphQL body; the outer data and headers are the response
 * around it. Errors are left out entirely unless given, so a clean answer has no such field.
 */
const answer = (mastheadSegment: unknown, errors?: unknown[]) => ({
  data: { data: { mastheadSegment }, ...(errors ? { errors } : {}) },
  headers: {},
});

describe('masthead slice', () => {
  it('sends the segment filter as a plain POST and starts loading', () => {
    const { steps } = runHandler(actionSlice, 'sendQuery', {
      segment: { id: '5801' },
      collectionId: 8,
    });
    const request = steps[0]?.runIoAction?.data as Record<string, unknown>;
    expect(request).toMatchObject({
      query: HOME_MASTHEAD_QUERY,
      variables: { segmentFilter: { collectionId: 8, segmentId: '5801' } },
    });
    // An absent flag and a false one both mean a plain POST here.
    expect(request.enableAPQ ?? false).toBe(false);
    expect(
      runReducer<MastheadSegmentState>(actionSlice, 'onRefresh', null, { state: empty }),
    ).toEqual({ ...empty, isLoading: true });
  });

  it('an answer keeps its cards, links and filters; errors stay until an answer brings others', () => {
    const first = runReducer<MastheadSegmentState>(
      actionSlice,
      'response',
      answer({ edges: mastheadCards, actionLinks }),
      { state: { ...empty, isLoading: true } },
    );
    expect(first.mastheadCards).toEqual(mastheadCards);
    // The links are expected to be the very array served, while the cards are compared by content
    // because reading them maps them into a new array.
    expect(first.mastheadActionLinks).toBe(actionLinks);
    expect(first.mastheadFilters.map((filter) => filter.title).slice(0, 3)).toEqual([
      'All',
      'Live',
      'cricket',
    ]);
    expect(first.isLoading).toBe(false);

    // The body has errors but null data: the cards, links and filters of the first answer must
    // survive, the errors are stored and the loading ends.
    const errors = [{ message: 'segment partly unavailable' }];
    const withErrors = runReducer<MastheadSegmentState>(
      actionSlice,
      'response',
      { data: { data: null, errors }, headers: {} },
      { state: { ...first, isLoading: true } },
    );
    expect(withErrors).toEqual({ ...first, errors });

    // A later clean answer does not clear them; a transport failure changes only the loading.
    const later = runReducer<MastheadSegmentState>(
      actionSlice,
      'response',
      answer({ edges: mastheadCards.slice(0, 2), actionLinks: [] }),
      { state: withErrors },
    );
    // Compared by identity: the array stored two answers ago is still there although this answer
    // carried none.
    expect(later.errors).toBe(errors);
    expect(later.mastheadCards).toHaveLength(2);
    // A transport failure has errors at the top and no body. Its "offline" error is not stored, so
    // the state equals the previous one with loading back to false.
    const failed = runReducer<MastheadSegmentState>(
      actionSlice,
      'response',
      { errors: [{ message: 'offline' }] },
      { state: { ...later, isLoading: true } },
    );
    expect(failed).toEqual(later);
  });

  it('a news card asked under its alias is read with its id, so the snapshot holds it', () => {
    // The alias has to be in the query text itself; without it the reading step would have no
    // newsId to put back.
    expect(HOME_MASTHEAD_QUERY).toMatch(/\.\.\. on News \{ newsId: id /);
    const state = runReducer<MastheadSegmentState>(
      actionSlice,
      'response',
      answer({
        edges: [
          { __typename: 'Match', id: 7 },
          { __typename: 'News', newsId: 'n-5814', title: 'Hawks sign a new captain' },
        ],
        actionLinks: [],
      }),
      { state: empty },
    );
    // The full comparison also proves that newsId is gone from the record, not merely copied to
    // id.
    expect(state.mastheadCards[1]).toEqual({
      __typename: 'News',
      id: 'n-5814',
      title: 'Hawks sign a new captain',
    });
    // The text id keeps its quotes in the snapshot, so a number and a text with the same digits
    // stay apart.
    expect(snapshotOf(state.mastheadCards)).toEqual(['7', '"n-5814"']);
  });
});
