// The list's requests: the schedule and its tour options, the filter sheets, deep links, events
// and the live scores of today's live matches.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import type { BusCallback } from '#/io/eventBus/bus';
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { catchUpStep } from '#/io/graphql/subscriptions/sliceCatchUp';
import { gqlSubsAction } from '#/io/graphql/subscriptions/sliceGqlSubscriptionIO';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { screenTarget, type OpenParams, type ScreenId } from '#/navigation/screenTarget';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { batchIOAction } from '#/io/sliceRunner/batchIO';
import type { IoAction, IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { FlowState } from '#/navigation/screenIds';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice } from '#/runtime/slice/slices';
import type { Dispatcher, HandlerActions, StateMap } from '#/runtime/slice/types';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore';
import { MATCH_CARD_SCORE_SUBSCRIPTION } from '#/domain/documents';
import { parseMatchId } from '#/domain/ids';
import { getParams, getParamsForScheduleFilterGQL, type SentFilter } from './queries';
import {
  isOwnUpdate,
  mergedFilter,
  reducerSlice,
  resetFilterOf,
  shouldSubscribe,
  type SubscribePayload,
} from './reducers';
import { todayRange } from './today';
import type { FilterUpdate, FullScheduleListState as S, ListProps, TourOption } from './types';

/**
 * Joins the reducers' actions with the handlers', so a step can dispatch scoreAnswer, which only
 * the reducer slice has, as well as streamResumed, which only the handlers have.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

// The bus hands over anything; the reducer and handler act only on a record of this list's slug.
const heard = (actions: Actions) => actions.filtersUpdated as BusCallback;

/**
 * Compared with the held streamingFilter when the tour sheet opens. The reducer's
 * isStreamingFilterActive goes by the second key of scheduleConfig.streamingFilter instead, so the
 * two agree only while that key is this text.
 */
export const STREAMING_ONLY = 'STREAMING';
const FILTERS_KEY = EventBusKey.SCHEDULE_FILTERS_UPDATED;

const scheduleQuery = (globalState: StateMap, filter: SentFilter) =>
  getGqlIOWithHeaders(globalState, getParams(filter));
const filterQuery = (globalState: StateMap, filter: SentFilter) =>
  getGqlIOWithHeaders(globalState, getParamsForScheduleFilterGQL(filter));

/** The batch of schedule and tour options; the pair of answers goes back with the count. */
function batchStep(
  actions: Actions,
  globalState: StateMap,
  filter: SentFilter,
  generation: number,
): IoActionStep {
  // The order of the two requests is a contract with scheduleBatchResponse, which reads the answer
  // as [schedule, options]. Swapped, it would look for the schedule in the tour options.
  return {
    runIoAction: batchIOAction([
      scheduleQuery(globalState, filter),
      filterQuery(globalState, filter),
    ] as IoAction[]),
    returnAction: (answer: unknown) =>
      actions.scheduleBatchResponse({ answer: answer as unknown[], generation }),
  };
}

const liveScore = (
  type: typeof SubscriptionType.SUBSCRIBE | typeof SubscriptionType.UNSUBSCRIBE,
  actions: Actions,
  id: number,
): IoActionStep => ({
  runIoAction: gqlSubsAction({
    type,
    query: MATCH_CARD_SCORE_SUBSCRIPTION,
    variables: { id },
    callback: actions.subscriptionResponse,
    // One callback follows every live match; each resumes with its own variables.
    ...(type === SubscriptionType.SUBSCRIBE && {
      onResume: (variables: unknown) =>
        (actions.streamResumed as Dispatcher<unknown> | undefined)?.(variables),
    }),
  }),
});

/**
 * K ties the props to the chosen screen, so the compiler checks them against that screen's params.
 * The step has no returnAction, so nothing comes back to the slice through it.
 */
const overlay = <K extends ScreenId>(newScreen: K, props: OpenParams<K>): IoActionStep => ({
  runIoAction: navigateIOAction({
    navigatorType: NavigationType.SHOW_OVERLAY,
    ...screenTarget(newScreen, props),
  }),
});

export const actionSlice = createActionSlice(reducerSlice, {
  // Runs on the state the mount reducer left, whose filterGeneration that reducer does not touch:
  // 0 on a fresh list, so the first batch is tagged 0. The request names only slug and range, and
  // sixFields leaves out the other four fields, although activeFilter already holds null, false
  // and an empty list for them.
  mount: (
    state: S,
    actions: Actions,
    props: ListProps,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    batchStep(
      actions,
      globalState,
      { slug: props.slug, dateRange: todayRange() },
      state.filterGeneration,
    ),
    {
      runIoAction: EventBusSubsAction({
        type: SubscriptionType.SUBSCRIBE,
        key: FILTERS_KEY,
        callback: heard(actions),
      }),
    },
  ],

  // A list that goes stops hearing the sheets and drops its live scores.
  unmount: (
    _state: S,
    actions: Actions,
    _payload: unknown,
    _key: string,
    _globalState: StateMap,
    before: S,
  ): IoActionStep[] => [
    {
      runIoAction: EventBusSubsAction({
        type: SubscriptionType.UNSUBSCRIBE,
        key: FILTERS_KEY,
        callback: heard(actions),
      }),
    },
    ...before.subscribedMatchIds.map((id) => liveScore(SubscriptionType.UNSUBSCRIBE, actions, id)),
  ],

  // Built from the state before the reducer: the filter merge gives the same either way, and the
  // count is the one the reducer moves to.
  filtersUpdated: (
    _state: S,
    actions: Actions,
    update: FilterUpdate,
    _key: string,
    globalState: StateMap,
    before: S,
  ): IoActionStep[] => {
    // An update for another slug, or one that comes before mount has set a filter, sends nothing.
    // The reducer makes the same two tests, so the count moves exactly when a request goes out.
    if (!isOwnUpdate(before, update) || !before.activeFilter) return [];
    // The range comes from the update or from today, not from the held filter, whose toDate
    // onRecentDateResponse moves as later pages arrive. After paging from 2026-12-31 to
    // 2027-01-02, a change of tours alone asks for today's range again.
    const filter = {
      ...mergedFilter(before.activeFilter, update),
      dateRange: update.updatedFilter?.dateRange ?? todayRange(),
    };
    // With a count of 3 before, the reducer moves to 4 and this request is tagged 4. If another
    // update moves the count to 5 first, the answer tagged 4 is ignored when it arrives.
    const generation = before.filterGeneration + 1;
    // A null streamingFilter counts as a change here, only undefined does not. The reducer clears
    // filtersLoaded on this same condition and only scheduleBatchResponse sets it again, so the
    // two conditions must stay alike; a plain schedule request would leave filtersLoaded false.
    if (update.updatedFilter?.streamingFilter !== undefined)
      return [batchStep(actions, globalState, filter, generation)];
    return [
      {
        runIoAction: scheduleQuery(globalState, filter),
        returnAction: (answer: unknown) => actions.scheduleDataResponse({ answer, generation }),
      },
    ];
  },

  resetFilters: (
    _state: S,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
    before: S,
  ): IoActionStep[] => {
    if (!before.activeFilter) return [];
    const filter = resetFilterOf(before.activeFilter.slug);
    const generation = before.filterGeneration + 1;
    // Two separate steps rather than a batch: each answer goes to its own reducer, so a failed
    // tour request keeps the old tours and does not set hasError.
    return [
      {
        runIoAction: scheduleQuery(globalState, filter),
        returnAction: (answer: unknown) => actions.scheduleDataResponse({ answer, generation }),
      },
      {
        runIoAction: filterQuery(globalState, filter),
        returnAction: (answer: unknown) => actions.scheduleFilterResponse({ answer, generation }),
      },
    ];
  },

  // An update is acted on only when its slug equals activeFilter.slug, which is the slug the sheet
  // receives here. Without a filter the slug is undefined and enableStreamimgFilter is false.
  openScheduleTourFilter: (
    state: S,
    _actions: Actions,
    payload: { allTours?: readonly TourOption[] | null; selectedFilterToursIds?: unknown },
    key: string,
  ): IoActionStep[] => [
    overlay(FlowState.TOUR_FILTER_BOTTOMSHEET, {
      source: key,
      slug: state.activeFilter?.slug,
      allTours: payload?.allTours,
      enableStreamimgFilter: state.activeFilter?.streamingFilter === STREAMING_ONLY,
      selectedFilterToursIds: payload?.selectedFilterToursIds,
    }),
  ],

  openStreamingFilter: (
    state: S,
    _actions: Actions,
    payload: { filters?: unknown },
    key: string,
  ): IoActionStep[] => [
    overlay(FlowState.SCHEDULE_STREAMING_BOTTOMSHEET, {
      source: key,
      slug: state.activeFilter?.slug,
      filters: payload?.filters,
      selectedFilter: state.activeFilter?.streamingFilter,
    }),
  ],

  showCalendar: (
    state: S,
    _actions: Actions,
    payload: { date?: string | null },
    key: string,
  ): IoActionStep[] => [
    overlay(FlowState.SCHEDULE_CALENDAR_BOTTOMSHEET, {
      source: key,
      slug: state.activeFilter?.slug,
      selectedDate: payload?.date,
    }),
  ],

  // The theme is read from the global store at the time the link is opened, and componentId is
  // derived from this list's key. Without a payload the url is undefined and the navigation step
  // is still returned.
  navigateWithLink: (
    _state: S,
    _actions: Actions,
    payload: { url?: string | null },
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.DEEP_LINK,
        props: {
          url: payload?.url,
          themMode: getThemeValueFromGlobalStore(globalState),
          componentId: keyHandler.getComponentId(key),
        },
      }),
    },
  ],

  trackEvent: trackEventHandler,

  // Decided on the state before the reducer, which records the match as subscribed.
  subscribe: (
    _state: S,
    actions: Actions,
    payload: SubscribePayload,
    _key: string,
    _globalState: StateMap,
    before: S,
  ): IoActionStep[] =>
    shouldSubscribe(before, payload)
      ? [liveScore(SubscriptionType.SUBSCRIBE, actions, payload.matchId as number)]
      : [],

  // Back after a lost connection: the score of a match still followed, as it is now. The
  // variables are the signal's own, as the connection hands them back.
  streamResumed: (
    state: S,
    actions: Actions,
    variables: { id?: unknown } | null,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // The id arrives with unknown type, so it is parsed before the strict comparison of includes.
    // A match unsubscribed during the gap is no longer in the list, and nothing is asked for it.
    const id = parseMatchId(variables?.id);
    return id !== null && state.subscribedMatchIds.includes(id)
      ? [catchUpStep(globalState, MATCH_CARD_SCORE_SUBSCRIPTION, { id }, actions.scoreAnswer)]
      : [];
  },

  // Goes by the payload alone, not by subscribedMatchIds, so an id that is not followed still
  // sends an unsubscribe. The tests are for undefined and null, so an id of 0 would pass.
  unSubscribe: (
    _state: S,
    actions: Actions,
    payload: { matchId?: number | null },
  ): IoActionStep[] =>
    payload?.matchId === undefined || payload.matchId === null
      ? []
      : [liveScore(SubscriptionType.UNSUBSCRIBE, actions, payload.matchId)],
});
