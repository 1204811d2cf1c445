import { isError } from '#/io/graphql';
import type { Action } from '#/runtime/component/action';
import { concatR } from '#/runtime/component/concat';
import { matchR } from '#/runtime/component/match';
import { contentSection } from '../contentSection';
import { isGiven } from '../sectionKit';
import type { HybridSegmentState } from './init';
import { type HybridAnswer, hybridEdges, hybridPageInfo } from './items';

type S = HybridSegmentState;

// A failed answer keeps what is stored: the list keeps its items rather than its shimmer.
const onResponse = (answer: unknown, state: S): S =>
  isError(answer) ? state : { ...state, response: answer };

/**
 * Appends a page's edges and takes its paging position; a failed page keeps both, so the next end
 * of the list asks for the same page again, and a page that no longer answers the stored next
 * page (a refresh came between) is dropped.
 */
const onLoadMoreHybridResponse = (answer: HybridAnswer, state: S): S => {
  const done = { ...state, isLoadingMore: false, loadingMore: false };
  if (isError(answer)) return done;
  const asked = answer?.requestProps?.page;
  if (asked !== undefined && asked !== hybridPageInfo(state.response)?.next) return done;
  const stored = (state.response ?? {}) as HybridAnswer;
  const page = answer?.data?.hybridSegment;
  const segment = {
    ...stored.data?.hybridSegment,
    edges: [...hybridEdges(state.response), ...(page?.edges ?? [])],
    pageInfo: page?.pageInfo ?? hybridPageInfo(state.response),
  };
  return { ...done, response: { ...stored, data: { ...stored.data, hybridSegment: segment } } };
};

export const reducers = {
  lcMount: (params: { relatedUpdates?: unknown } | null, state: S): S =>
    isGiven(params?.relatedUpdates) ? { ...state, response: params?.relatedUpdates } : state,
  response: onResponse,
  seeMoreClicked: (_value: unknown, state: S): S => ({ ...state, isSeeMoreTapped: true }),
  loadMore: (_value: unknown, state: S): S => ({ ...state, isLoadingMore: true }),
  loadMoreHybridResponse: onLoadMoreHybridResponse,
};

const sectionUpdate = contentSection.update as (action: Action, state: S) => S;

export const update = concatR<Action, S>(matchR<S>(reducers), sectionUpdate);
