// The live blog's query (one page of posts, sent as a plain POST) and its update subscription.
import {
  anyGQLRequest,
  anyGQLUnSubscribe,
  defaultGQLSubscribe,
} from '#/io/graphql/component/requestBuilders';
import type { SegmentFilter } from './types';

export const LIVE_BLOG_QUERY = `query LiveBlogSegment($filter: SegmentFilter!, $page: Int) {
  liveBlogSegment(filter: $filter, page: $page) {
    edges {
      contentId contentType title brief link publishedTime deferredDeepLink
      contentProvider { name }
      media {
        contentId bgImage { src } src
        source { brightcove youtube native }
        videoSource { url }
        streamingMode category { title } author { id name } matchId
        tour { id name formatTypes } hasUpvoted tags sport { name } isPremium
        tweetId tweetJson
      }
    }
    pageInfo { next }
    blogDetails { title deferredDeepLink }
  }
}`;

export const LIVE_BLOG_SUBSCRIPTION = `subscription LiveBLogUpdates($filter: SegmentFilter!) {
  liveBlogUpdates(filter: $filter) {
    recentUpdateHistory { timeStamp contentId }
  }
}`;

/** One page of the blog, answered as `returnType`. */
export const liveBlogQuery = (returnType: string, vars: { filter?: unknown; page?: unknown }) =>
  anyGQLRequest(returnType, LIVE_BLOG_QUERY, { filter: vars.filter, page: vars.page });

export const subscribeLiveUpdates = (filter: SegmentFilter | null | undefined) =>
  defaultGQLSubscribe(LIVE_BLOG_SUBSCRIPTION, { filter });

export const unsubscribeLiveUpdates = (filter: SegmentFilter | null | undefined) =>
  anyGQLUnSubscribe(LIVE_BLOG_SUBSCRIPTION, { filter });
