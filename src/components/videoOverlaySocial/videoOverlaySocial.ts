// The overlay's tweets tab: one answer held, asked again at each selection of the tab.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import { Resource } from '#/theme/resources/resource';
import { view } from './view';
import { OVERLAY_SOCIAL_QUERY } from '#/domain/documents';

export interface SocialEdge {
  contentId?: string | null;
  contentType?: string | null;
  content?: { tweetId?: string | null; tweetJson?: string | null } | null;
}

export interface VideoOverlaySocialState {
  response: {
    data?: { overlaySocial?: { edges?: SocialEdge[] | null } | null } | null;
    errors?: unknown;
  } | null;
}

export interface VideoOverlaySocialProps {
  matchId: number;
  isActive: boolean;
}

type S = VideoOverlaySocialState;

/** The pair every one-answer component shares: a fresh record each call. */
export const init = (): S => ({ response: null });

export const update = matchR<S>({ response: updateResponse });

export const CLOSE_BUTTON_ID = 'closeButton';

/** The tweet's page over the match page, titled, with a close button. */
export const showTweetDetailView = (tweetLink: string) =>
  Navigate({
    navigatorType: NavigatorType.PRESENT,
    newScreen: FlowState.WEB_SCREEN,
    props: { url: tweetLink },
    options: {
      topBar: {
        title: { text: 'Twitter' },
        leftButtons: [{ id: CLOSE_BUTTON_ID, icon: Resource.close }],
      },
    },
  });

export const command = matchC<S>({
  refresh: (value: VideoOverlaySocialProps) =>
    GraphQLQuery({
      query: OVERLAY_SOCIAL_QUERY,
      returnType: 'response',
      enableAPQ: true,
      variables: { filter: { matchId: value.matchId }, page: 0 },
    }),
  // No view sends these two: the rows take no touches.
  showTweetView: (value: { tweetLink: string }) => showTweetDetailView(value.tweetLink),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

export const videoOverlaySocial: ComponentFamily<S, VideoOverlaySocialProps> = {
  init,
  update,
  command,
  view,
};
