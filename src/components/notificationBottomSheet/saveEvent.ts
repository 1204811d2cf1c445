// The analytics event of a save: subscribed while any type is on and alerts are not switched off.
import { eventParamsObj, getNotificationName } from '#/components/matchCards/notificationBell';
import type { TrackEventData } from '#/io/analytics/analyticsTypes';
import { matchTypesOf, tourTypesOf, type NotificationSheetState } from './init';

export const MATCH_SUBSCRIBED = 'MatchSubscribed';
export const MATCH_UNSUBSCRIBED = 'MatchUnSubscribed';

/**
 * Works only from the state and props passed in, so the caller decides which moment of the edits
 * is reported.
 */
export function saveEvent(
  state: NotificationSheetState,
  props: { source?: unknown; selectedTab?: string },
): TrackEventData {
  const matchTypes = matchTypesOf(state);
  const tourTypes = tourTypesOf(state);
  const anyOn = [...matchTypes, ...tourTypes].some((type) => type.enabled === true);
  // The two keys after the spread win over keys of the same name from eventParamsObj.
  const common = {
    ...eventParamsObj({
      m: { matchData: state.matchData },
      p: { matchId: state.matchId, source: props.source },
    }),
    is_premium: state.matchData?.isPremium,
    selected_tab: props.selectedTab,
  };
  // Both conditions count: with RESULT on but toggleSubscription true, the event is
  // MatchUnSubscribed, in line with typesToSave, which turns every type off while alerts are off.
  if (anyOn && !state.toggleSubscription)
    return {
      eventName: MATCH_SUBSCRIBED,
      props: {
        ...common,
        subscriptions: getNotificationName(matchTypes),
        fullTourSubscribed: tourTypes.some((type) => type.enabled === true),
      },
    };
  return { eventName: MATCH_UNSUBSCRIBED, props: common };
}
