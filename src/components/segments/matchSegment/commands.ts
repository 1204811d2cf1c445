/*
 * Turns the match segment's actions into requests. Mounting asks for the push token and the stored
 * refresh token; their joint answer returns as "userConfig", and that answer or a "refresh" leads
 * to the match query. The foreground, a sign-in and a sign-out start again from the token batch
 * and reach the query by the same path. The filter and dates come from the mount record in state,
 * so "mount" has to run first.
 */
import { filterVariable } from '#/components/segmentModel/filterVariable';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FBRequestType, FirebaseIOMessage } from '#/io/push/firebaseIO';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { Action, type Command, List } from '#/runtime/component/action';
import { Master, MasterType } from '#/runtime/component/io/master';
import { matchC } from '#/runtime/component/match';
import type { MatchSegmentState } from './init';
import { MATCH_SEGMENT_QUERY, SCHEDULE_MATCH_SEGMENT_QUERY } from './query';
import { readTokenBatch } from './reducers';

type S = MatchSegmentState;

/**
 * Both bus events, sign-in as well as sign-out, come back under this name, so it must stay equal
 * to the handler key `userLogoutAction` in `commands`.
 */
export const USER_LOGOUT_ACTION = 'userLogoutAction';

/** The footer's record, sent with "showMoreMatches" and "navigateToTournamentPage". */
export interface FooterRecord {
  noOfMatchesToShow: number;
  collectionTitle?: unknown;
  slug?: unknown;
  collectionId?: string | number | null;
  source?: unknown;
  matchFilter?: unknown;
  selected_sport?: unknown;
  selected_tour_id?: unknown;
  selected_tab?: unknown;
  from_tab?: unknown;
  selected_tour_name?: unknown;
  see_more_count: number;
}

/** The push token and the stored refresh token, answered together as "userConfig". */
export const tokenBatch = (): Command =>
  Master({
    type: MasterType.MERGE,
    action: List(
      FirebaseIOMessage({ requestType: FBRequestType.GET_FCM_TOKEN, returnType: 'fcmToken' }),
      LocalStorage({
        type: StorageType.GET,
        key: StorageConstants.REFRESH_TOKEN,
        returnType: 'loginResponse',
      }),
    ),
    returnType: 'userConfig',
  });

const busRequest = (actionType: SubscriptionActionType, key: string) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType,
    data: { key, returnType: USER_LOGOUT_ACTION },
  });

const bus = (actionType: SubscriptionActionType) =>
  List(
    busRequest(actionType, EventBusKey.USER_LOGOUT_TRIGGER),
    busRequest(actionType, EventBusKey.USER_LOGIN_TRIGGER),
  );

/**
 * An object without keys counts as empty, but `{ collectionId: null }` does not, since only the
 * keys are counted.
 */
const isEmptyFilter = (filter: unknown) =>
  filter === null ||
  filter === undefined ||
  (typeof filter === 'object' && Object.keys(filter).length === 0);

/** The match query of the stored mount record; nothing without a filter. */
function matchQuery(state: S, pushToken: string | null, isLoggedIn: boolean): Command {
  // `segmentParams` is null before the first mount and after a "BANNER_VIEW" unmount, so a token
  // answer arriving then ends in no request.
  const filter = isEmptyFilter(state.segmentParams?.filter)
    ? null
    : filterVariable(state.segmentParams?.filter);
  if (!filter) return Action.nil();
  // The page is fixed at 1 because the answer replaces the stored list instead of extending it.
  // The dates are those stored at mount; a refresh does not work them out again.
  const variables = { filter, pushToken, dateRanges: state.dateRanges, page: 1, isLoggedIn };
  // Only a strict `true` picks the schedule operation; null or undefined falls to the plain one,
  // which is sent without the match filter.
  return state.isSchedule === true
    ? defaultGQLRequest(SCHEDULE_MATCH_SEGMENT_QUERY, {
        ...variables,
        matchFilter: state.matchFilter,
      })
    : defaultGQLRequest(MATCH_SEGMENT_QUERY, variables);
}

export const seeMoreMatchesClickedAnalytics = (value: FooterRecord): Command =>
  Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: { eventName: 'SeeMoreMatchesClicked', props: { ...value } },
  });

/**
 * The new page's `from_tab` is filled from the record's `selected_tab`; the record's own
 * `from_tab` goes only into the analytics event.
 */
const openSchedulePage = (record: FooterRecord): Command =>
  Navigate({
    newScreen: FlowState.MATCH_SCHEDULE_PAGE,
    props: {
      slug: record.slug,
      collectionId: record.collectionId,
      selected_sport: record.selected_sport,
      selected_tour_id: record.selected_tour_id,
      from_tab: record.selected_tab,
      selected_tour_name: record.selected_tour_name,
      matchFilter: record.matchFilter,
    },
    navigatorType: NavigatorType.PUSH,
    title: 'Matches',
  });

export const commands = matchC<S>({
  mount: () => List(tokenBatch(), bus(SubscriptionActionType.SUBSCRIBE)),
  // Subscribers are kept by path, so a closed page's segment would otherwise stay subscribed.
  unmount: () => bus(SubscriptionActionType.UNSUBSCRIBE),
  userConfig: (answers: unknown, state: S) => {
    // Token and login state are read from the answer itself, so this query does not depend on the
    // reducer having stored them.
    const { fcmToken, isLoggedIn } = readTokenBatch(answers);
    return matchQuery(state, fcmToken, isLoggedIn);
  },
  // Reuses the stored token and login state without asking for them again; before any "userConfig"
  // these are null and false.
  refresh: (_value: unknown, state: S) => matchQuery(state, state.fcmToken, state.isLoggedIn),
  onForeground: () => tokenBatch(),
  userLogoutAction: () => tokenBatch(),
  showMoreMatches: (record: FooterRecord) => seeMoreMatchesClickedAnalytics(record),
  navigateToTournamentPage: (record: FooterRecord) =>
    List(openSchedulePage(record), seeMoreMatchesClickedAnalytics(record)),
});
