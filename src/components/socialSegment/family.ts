// The social tab's tables: page 1 once per page life, further pages appended in order, a link
// tap opening the tweet's page.
import { showTweetDetailView } from '#/components/articleActions/showTweetDetailView';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest, makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Action } from '#/runtime/component/action';
import { matchC, matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import type { SocialAnswer, SocialFilter, SocialSegmentProps, SocialSegmentState } from './types';
import { SOCIAL_SEGMENT_QUERY } from '#/domain/documents';

type S = SocialSegmentState;

export const init = (): S => ({ response: null });

/** A further page's items after the held ones; its page info replaces the held one. */
export function appendPage(held: SocialAnswer | null, page: SocialAnswer): SocialAnswer | null {
  const segment = held?.data?.contentSegment;
  const next = page?.data?.contentSegment;
  // A failed page leaves the list as it was.
  if (!held || !segment || !next) return held;
  return {
    ...held,
    data: {
      ...held.data,
      contentSegment: {
        ...segment,
        edges: [...(segment.edges ?? []), ...(next.edges ?? [])],
        pageInfo: next.pageInfo ?? null,
      },
    },
  };
}

export const update = matchR<S>({
  response: updateResponse,
  loadMoreResponse: (page: SocialAnswer, state: S) => ({
    ...state,
    response: appendPage(state.response, page),
  }),
});

export const command = matchC<S>({
  mount: (props: SocialSegmentProps, state: S) =>
    state.response === null
      ? defaultGQLRequest(SOCIAL_SEGMENT_QUERY, { filter: props.filter, page: 1 })
      : Action.nil(),
  loadMore: ({ page, filter }: { page: number; filter: SocialFilter }) =>
    makeGQLRequest('loadMoreResponse', SOCIAL_SEGMENT_QUERY, { filter, page: Number(page) }),
  showTweetView: showTweetDetailView,
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});
