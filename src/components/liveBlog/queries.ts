// The live blog's requests: one page of posts, sent as a plain POST, and its update subscription.
// The blog is its filter: without one there is nothing to ask for.
import {
  anyGQLRequest,
  anyGQLUnSubscribe,
  defaultGQLSubscribe,
} from '#/io/graphql/component/requestBuilders';
import { Action } from '#/runtime/component/action';
import { filterVariable } from '#/components/segmentModel/filterVariable';
import { LIVE_BLOG_QUERY, LIVE_BLOG_SUBSCRIPTION } from '#/domain/documents';
import type { SegmentFilter } from './types';

/** One page of the blog, answered as `returnType`. */
export const liveBlogQuery = (
  returnType: string,
  vars: { filter?: SegmentFilter | null; page?: number | null },
) => {
  const filter = filterVariable(vars.filter);
  return filter
    ? anyGQLRequest(returnType, LIVE_BLOG_QUERY, { filter, page: vars.page })
    : Action.nil();
};

export const subscribeLiveUpdates = (given: SegmentFilter | null | undefined) => {
  const filter = filterVariable(given);
  return filter ? defaultGQLSubscribe(LIVE_BLOG_SUBSCRIPTION, { filter }) : Action.nil();
};

export const unsubscribeLiveUpdates = (given: SegmentFilter | null | undefined) => {
  const filter = filterVariable(given);
  return filter ? anyGQLUnSubscribe(LIVE_BLOG_SUBSCRIPTION, { filter }) : Action.nil();
};
