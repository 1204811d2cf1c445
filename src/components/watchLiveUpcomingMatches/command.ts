/*
 * Turns the rail's actions into requests and changes no state itself. Mount sends the query
 * together with the sign-in and sign-out subscriptions. Appearance and refresh repeat the query
 * from the stored segment and token, so they send nothing until mount has stored a segment with an
 * id. The end of a swipe becomes an analytics report built from the stored answer.
 */
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { Action, List, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import type { WatchLiveSegment } from '#/components/watchLiveRecord/segments';
import { matchesOf, type UpcomingMatchesProps, type UpcomingMatchesState } from './init';
import { swipeProps } from './rail';
import { UPCOMING_MATCHES_QUERY } from '#/domain/documents';

type S = UpcomingMatchesState;

/**
 * The subscriptions below pass these names as the return type, so the handlers for sign-in and
 * sign-out must use the same strings.
 */
export const USER_LOGIN_ACTION = 'userLoginAction';
export const USER_LOGOUT_ACTION = 'userLogoutAction';

/**
 * Tests for the three empty values by name, so an id of 0 still counts as given.
 */
const isGiven = (id: unknown) => id !== null && id !== undefined && id !== '';

/** The segment's matches for this push token; nothing for a segment without an id. */
export function upcomingMatchesQuery(
  segment: WatchLiveSegment | null | undefined,
  pushToken: string | null,
): Command {
  if (!isGiven(segment?.id)) return Action.nil();
  return defaultGQLRequest(UPCOMING_MATCHES_QUERY, {
    filter: { segmentId: segment?.id },
    page: 0,
    pushToken,
  });
}

const follow = (key: string, returnType: string) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { key, returnType },
  });

export const trackEvent = ({ eventName, props }: TrackEventData): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

/**
 * Reads only the state, so the value sent with the action does not matter.
 */
const again = (_value: unknown, state: S) =>
  upcomingMatchesQuery(state.segmentParams, state.fcmToken);

// "mount" reads its value: the command runs on the state from before the update stored it.
export const command = matchC<S>({
  mount: (props: UpcomingMatchesProps) =>
    List(
      upcomingMatchesQuery(props.segmentParams, props.fcmToken),
      follow(EventBusKey.USER_LOGIN_TRIGGER, USER_LOGIN_ACTION),
      follow(EventBusKey.USER_LOGOUT_TRIGGER, USER_LOGOUT_ACTION),
    ),
  viewDidAppear: again,
  refresh: again,
  // A missing value or index list counts as no visible cards, so the report is still sent.
  onScrollEnd: (value: { visibleItemIndex?: readonly number[] } | null, state: S) =>
    trackEvent({
      eventName: 'itemCardSwiped',
      props: swipeProps(matchesOf(state.response), state, value?.visibleItemIndex ?? []),
    }),
  trackEvent,
});
