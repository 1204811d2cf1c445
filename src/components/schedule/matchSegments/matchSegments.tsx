// One day tab of the schedule: the sport's tournaments of the day as sections of match cards,
// each section's matches loaded when its header first shows.
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import type { CallerState } from '#/io/deepLink/component/types';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { List } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchActionPathC } from '#/runtime/component/findAction';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import { interceptAs } from '#/runtime/component/interceptAs';
import { matchC, matchR } from '#/runtime/component/match';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { refreshControl } from '#/ui-components/RefreshControl';
import { REFRESH_SCHEDULE } from '../dateRanges';
import { scheduleMatchCardHOC } from '../scheduleMatchCard';
import {
  init,
  type CollectionEntry,
  type CollectionsAnswer,
  type MatchSegmentsParams,
  type MatchSegmentsState,
} from './init';
import { matchSegmentHeader } from './matchSegmentHeader';
import { MatchSegmentsView } from './MatchSegmentsView';
import { fetchCollections, fetchMatchSegmentData, inputsKey } from './queries';
import type { FooterValue, MatchSegmentInfo } from './rules';

type S = MatchSegmentsState;

/**
 * The answer for one section. Its requestProps name the collection that the matches belong to,
 * since the data is stored as it comes and is not searched for an id.
 */
interface MatchAnswer {
  data?: CollectionEntry | null;
  requestProps?: { collectionId?: string | number | null; inputs?: unknown } | null;
}

/**
 * The key that an answer must carry now: the inputs in the state together with the count of
 * clears.
 */
const stored = (state: S) => inputsKey(state, state.generation);

/**
 * The strict comparison needs inputsKey to give identical values for equal inputs. An answer
 * without requestProps yields undefined and is treated as out of date.
 */
const answersCurrent = (answer: { requestProps?: unknown } | null | undefined, state: S) =>
  (answer?.requestProps as { inputs?: unknown } | null | undefined)?.inputs === stored(state);

export const update = matchR<S>({
  // Copies the inputs that later requests and the answer check read from the state. Lists and
  // generation are left alone, so storing the inputs does not by itself clear anything.
  updateProps: (params: MatchSegmentsParams, state: S): S => ({
    ...state,
    dateRange: params.dateRange,
    collectionId: params.collectionId,
    isActive: params.isActive,
    matchFilter: params.matchFilter,
    isLoggedIn: params.isLoggedIn,
  }),
  // An answer to a request made for other inputs, or before the lists were cleared, is dropped.
  response: (answer: CollectionsAnswer, state: S): S =>
    answersCurrent(answer, state) ? { ...state, response: answer } : state,
  // Adds one section's matches next to those of the others. The first answer spreads null, which
  // adds nothing. An answer without data is stored as an empty entry, so the collection is
  // recorded as answered even though it has no match list.
  matchSegmentResponse: (answer: MatchAnswer, state: S): S => {
    if (!answersCurrent(answer, state)) return state;
    const key = String(answer.requestProps?.collectionId);
    return {
      ...state,
      matchSegmentsData: { ...state.matchSegmentsData, [key]: answer.data ?? {} },
    };
  },
  // Drops the lists, the card states and the response together, and raises the generation so that
  // answers still on their way no longer match. The inputs are kept, because the request sent
  // along with the clear is checked against them.
  refreshMatchSegment: (_params: unknown, state: S): S => ({
    ...state,
    matchSegmentHeader: {},
    matchSegmentsData: null,
    scheduleMatchCardHOC: {},
    response: null,
    loadCount: 3,
    generation: state.generation + 1,
  }),
  // Marks the entry as expanded; the matches are already there, so no request is needed. Without
  // an entry the same state object is returned.
  showMoreMatches: (value: FooterValue, state: S): S => {
    const key = String(value.collectionId);
    const entry = state.matchSegmentsData?.[key];
    if (!entry) return state;
    return {
      ...state,
      matchSegmentsData: {
        ...state.matchSegmentsData,
        [key]: { ...entry, showAllMatchCards: true },
      },
    };
  },
  // Has no upper limit of its own. The view stops emitting this once the count reaches the number
  // of tournaments.
  loadMore: (_value: unknown, state: S): S => ({ ...state, loadCount: state.loadCount + 3 }),
});

const seeMoreMatchesClicked = (value: FooterValue) =>
  Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: { eventName: 'SeeMoreMatchesClicked', props: value },
  });

const sendRefreshSubscription = (value: unknown) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.TRIGGER,
    data: { key: REFRESH_SCHEDULE, value },
  });

/**
 * The requests and side effects of the list's own actions. The actions that also appear in update
 * are handled in both places, each with its own part of the work.
 */
const own = matchC<S>({
  fetchAllMatchSegments: (params: MatchSegmentsParams, state: S) =>
    fetchCollections(params, state.generation),
  // The one added here mirrors the one that update adds. From generation 0 the request carries 1,
  // and the state holds 1 when the answer arrives; without it the answer would be dropped.
  refreshMatchSegment: (params: MatchSegmentsParams, state: S) =>
    fetchCollections(params, state.generation + 1),
  // Collection and segment come from the header, while day and login come from the state, so
  // updateProps must have run before for the request to describe the shown day. The key is taken
  // from the state as well, which lets a later clear invalidate the answer.
  matchSegmentHeaderMount: (props: { matchSegmentInfo?: MatchSegmentInfo } | null, state: S) =>
    fetchMatchSegmentData({
      collectionId: props?.matchSegmentInfo?.collectionId ?? null,
      segmentId: props?.matchSegmentInfo?.segmentId,
      dateRange: state.dateRange,
      isLoggedIn: state.isLoggedIn,
      inputs: stored(state),
    }),
  showMoreMatches: (value: FooterValue) => seeMoreMatchesClicked(value),
  // The tap is tracked with the same event as an expansion in place. A tournament without a link
  // passes an empty url on to the navigation.
  navigateToTournamentPage: (value: FooterValue, state: S) =>
    List(
      handleNavigationWithoutUTM(
        { url: value.deeplinkUrl ?? '', source: value.source },
        state as unknown as CallerState,
      ),
      seeMoreMatchesClicked(value),
    ),
});

/**
 * A pull asks again with the stored inputs and the unchanged generation. Nothing is cleared, so
 * the old sections remain visible until the new answer replaces the response. The event bus
 * trigger passes the pull's value on under REFRESH_SCHEDULE.
 */
const refreshed = matchActionPathC<S>(['refreshControl', 'refresh'], (props, state) =>
  List(sendRefreshSubscription(props), fetchCollections(state, state.generation)),
);

/**
 * Joins both command handlers: own reacts to the list's direct actions, refreshed to a refresh
 * nested under refreshControl.
 */
const family: ComponentFamily<S, MatchSegmentsParams> = {
  init,
  update,
  command: concatC(own, refreshed),
  view: ({ e, m, p }) => <MatchSegmentsView e={e} m={m} p={p} />,
};

/**
 * Wires the children in. A header's mount is renamed to an action of the day list, since the
 * request needs the list's state and the header has none. Each response also sends stopRefresh to
 * the spinner, whether or not update accepts the answer, so an outdated or failed one does not
 * leave it turning.
 */
export const matchSegments = interceptAs({
  matchSegmentHeaderMount: ['matchSegmentHeader', 'mount'],
})(
  forwardWith({
    response: [{ actionPath: ['refreshControl', 'stopRefresh'], actionData: () => null }],
  })(forward({ matchSegmentHeader, scheduleMatchCardHOC, refreshControl })(family)),
);

/** One day list per day index. */
export const matchSegmentsHOC = ListHOC(matchSegments);
