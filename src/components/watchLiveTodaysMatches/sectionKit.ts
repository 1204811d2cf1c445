// What the watch-live rails share: the sign-in bus subscriptions, the swipe report and the
// analytics request.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';

const busSubscribe = (key: string, returnType: string) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { key, returnType },
  });

export const subscribeToLogin = () => busSubscribe('authSuccess', 'userLoginAction');
export const subscribeToLogout = () => busSubscribe('userLogoutTrigger', 'userLogoutAction');

export const trackEvent = ({ eventName, props }: TrackEventData) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

/** "right" when the swipe ended further along than it began; an empty list is lowest. */
export function swipeDirection(before: readonly number[], after: readonly number[]): string {
  const highest = (list: readonly number[]) => (list.length === 0 ? -Infinity : Math.max(...list));
  return highest(before) < highest(after) ? 'right' : 'left';
}

export interface SwipeContext {
  ids: readonly unknown[];
  previousVisibleIndex: readonly number[];
  visibleItemIndex: readonly number[];
  cardType: string;
  sectionPosition: unknown;
  sectionTitle: unknown;
  isLoggedIn: unknown;
}

/** The "itemCardSwiped" request of a rail whose cards have these ids in answer order. */
export function itemCardSwiped(swipe: SwipeContext) {
  const swiped = swipe.ids.flatMap((id, position) =>
    swipe.previousVisibleIndex.includes(position) ? [{ id, position }] : [],
  );
  return trackEvent({
    eventName: 'itemCardSwiped',
    props: {
      slotPosition: swiped.map((card) => card.position),
      cardType: swipe.cardType,
      sectionPosition: swipe.sectionPosition,
      sectionTitle: swipe.sectionTitle,
      source: 'Watch Live',
      direction: swipeDirection(swipe.previousVisibleIndex, swipe.visibleItemIndex),
      isLoggedIn: swipe.isLoggedIn,
      snapshot: [...swipe.ids],
      contentId: swiped.map((card) => card.id),
    },
  });
}
