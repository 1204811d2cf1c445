// The live blog's requests: one page of posts, sent as a plain POST, and its update subscription.
import {
  anyGQLRequest,
  anyGQLUnSubscribe,
  defaultGQLSubscribe,
} from '#/io/graphql/component/requestBuilders';
import { LIVE_BLOG_QUERY, LIVE_BLOG_SUBSCRIPTION } from '#/domain/documents';
import type { SegmentFilter } from './types';

/** One page of the blog, answered as `returnType`. */
export const liveBlogQuery = (returnType: string, vars: { filter?: unknown; page?: unknown }) =>
  anyGQLRequest(returnType, LIVE_BLOG_QUERY, { filter: vars.filter, page: vars.page });

export const subscribeLiveUpdates = (filter: SegmentFilter | null | undefined) =>
  defaultGQLSubscribe(LIVE_BLOG_SUBSCRIPTION, { filter });

export const unsubscribeLiveUpdates = (filter: SegmentFilter | null | undefined) =>
  anyGQLUnSubscribe(LIVE_BLOG_SUBSCRIPTION, { filter });
