// Loading the teams, again on every change of favourites while the strip is mounted.
import type { TrackEventData } from '#/io/analytics/analyticsTypes';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { Action, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import {
  SPORTS_PREFERENCES_CHANGED,
  TEAMS_PREFERENCES_CHANGED,
  preferenceGroupsQuery,
  track,
  userInfoRead,
} from '../preferences';
import type { OnboardingTeamsState } from './init';

/**
 * Uses the event key as the return type too, so the bus answer arrives under the same name as its
 * handler in the table below.
 */
const follow = (key: string) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { key, returnType: key },
  });

export const commands = matchC<OnboardingTeamsState>({
  // The first load goes out on each mount; only an exact true adds the two subscriptions, and a
  // missing value adds none.
  mount: (value: { doSubscription?: boolean } | undefined) =>
    List(
      userInfoRead(),
      value?.doSubscription === true
        ? List(follow(SPORTS_PREFERENCES_CHANGED), follow(TEAMS_PREFERENCES_CHANGED))
        : Action.nil(),
    ),
  // The values of the two reads are not looked at here: their arrival is what starts the query.
  userInfo: () => preferenceGroupsQuery('TEAM'),
  [SPORTS_PREFERENCES_CHANGED]: userInfoRead,
  [TEAMS_PREFERENCES_CHANGED]: userInfoRead,
  trackTeamCardClicked: (value: TrackEventData) => track(value),
});
