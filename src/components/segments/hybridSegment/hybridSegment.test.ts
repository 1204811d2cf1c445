import { describe, expect, it } from 'vitest';
import { makeDefaultGQLRequest, makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { type Action, action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { hybridSegment } from './hybridSegment';
import { type HybridSegmentState, init } from './init';
import { getItemType, hybridEdges } from './items';
import { nextPageAsk } from './view';
import { HYBRID_QUERY } from '#/domain/documents';

const filter = { collectionId: 301, segmentId: '5102', segmentContentType: 'HYBRID' };
const items = (...ids: string[]) => ids.map((id) => ({ id, itemId: id, __typename: 'News' }));
const answerOf = (ids: string[], next: number | null, page?: number) => ({
  data: { hybridSegment: { edges: items(...ids), pageInfo: { next } } },
  ...(page === undefined ? {} : { requestProps: { page } }),
});
const failed = { errors: [{ message: 'Forbidden' }] };
const run = (actions: Action[], state?: HybridSegmentState) =>
  runFamily(hybridSegment, actions, state ? { state } : {});
const idsOf = (state: HybridSegmentState) => hybridEdges(state.response).map((item) => item.id);

describe('hybridSegment requests', () => {
  const first = makeDefaultGQLRequest(HYBRID_QUERY, { filter, page: 1 }, true);

  it('asks once with persisted queries, then only on a refresh', () => {
    const { steps } = run([
      action('refresh', null),
      action('lcMount', { filter }),
      action('response', answerOf(['a'], 2)),
      action('lcMount', { filter }),
      action('refresh', null),
    ]);
    expect(steps.map((step) => step.requests)).toEqual([[], [first], [], [], [first]]);
  });

  it('takes related updates as the answer and asks nothing', () => {
    const related = answerOf(['r1', 'r2'], null);
    const { steps, state } = run([
      action('lcMount', { filter: {}, relatedUpdates: related }),
      action('refresh', null),
    ]);
    expect(steps.flatMap((step) => step.requests)).toEqual([]);
    expect(idsOf(state)).toEqual(['r1', 'r2']);
  });

  it('asks a next page with persisted queries, answered as "loadMoreHybridResponse"', () => {
    const { steps, state } = run([action('loadMore', { page: 2, filter })]);
    expect(steps[0]?.requests).toEqual([
      makeGQLRequest('loadMoreHybridResponse', HYBRID_QUERY, { filter, page: 2 }, true),
    ]);
    expect(state).toMatchObject({ isLoadingMore: true, loadingMore: true });
  });
});

describe('hybridSegment answers', () => {
  const stored = answerOf(['a', 'b'], 2);

  it('a failed first page or refresh keeps the stored answer', () => {
    const { state } = run([action('response', stored), action('response', failed)]);
    expect(state.response).toBe(stored);
    expect(run([action('response', failed)]).state.response).toBeNull();
  });

  it('appends the page the stored answer names as next and takes its paging position', () => {
    const { state } = run([
      action('response', stored),
      action('loadMore', { page: 2, filter }),
      action('loadMoreHybridResponse', answerOf(['c'], 3, 2)),
    ]);
    expect(idsOf(state)).toEqual(['a', 'b', 'c']);
    expect(state.response).toMatchObject({ data: { hybridSegment: { pageInfo: { next: 3 } } } });
    expect(state.isLoadingMore).toBe(false);
  });

  it.each([
    ['a failed page', failed],
    ['a page a refresh overtook', answerOf(['x'], null, 5)],
  ])('%s keeps the edges and next page, so the same page is asked again', (_name, page) => {
    const { state } = run([
      action('response', stored),
      action('loadMore', { page: 2, filter }),
      action('loadMoreHybridResponse', page),
    ]);
    expect(idsOf(state)).toEqual(['a', 'b']);
    expect(state.isLoadingMore).toBe(false);
    expect(nextPageAsk({ isPaginationEnabled: true, filter }, state)).toEqual({ page: 2, filter });
  });
});

describe('nextPageAsk', () => {
  const m = (next: number | null, isLoadingMore = false) => ({
    ...init(),
    response: answerOf(['a'], next),
    isLoadingMore,
  });
  it.each([
    ['paging on with a next page', true, m(3), { page: 3, filter }],
    ['a page already asked for', true, m(3, true), null],
    ['the last page', true, m(null), null],
    ['paging off', undefined, m(3), null],
  ])('%s', (_name, isPaginationEnabled, state, expected) => {
    expect(nextPageAsk({ isPaginationEnabled, filter }, state)).toEqual(expected);
  });
});

describe('getItemType', () => {
  it.each([
    [0, undefined, 'FULL_VIEW'],
    [1, undefined, 'LEFT_ALIGN_VIEW'],
    [0, ['LEFT_ALIGN_VIEW'], 'LEFT_ALIGN_VIEW'],
    [3, ['FULL_VIEW', 'ICON_VIEW'], 'ICON_VIEW'],
    [2, ['ICON_VIEW'], 'ICON_VIEW'],
  ])('(%s, %j) is %s', (index, types, expected) => {
    expect(getItemType(index, types)).toBe(expected);
  });
});
