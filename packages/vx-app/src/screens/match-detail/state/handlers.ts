// The match page's action slice: queries, subscriptions, heartbeat, analytics and
// picture-in-picture steps. Each handler runs after the reducer of the same name.
import { trackEventHandler, trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { MINI_SCORE_SUBSCRIPTION } from '#/domain/documents';
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { gqlSubsAction, gqlUnsubsAction } from '#/io/graphql/subscriptions/sliceGqlSubscriptionIO';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { HeartBeatActionType, HeartBeatAnalyticsAction } from '#/io/heartbeat/sliceHeartbeatIO';
import { FirebaseRequestType, firebaseIOAction } from '#/io/push/sliceFirebaseIO';
import { FIRE_CONFIG_KEYS } from '#/io/remoteConfig/fireConfigKeys';
import { FirebaseActionType, firebaseConfigIOAction } from '#/io/remoteConfig/firebaseConfigIO';
import type { NavigationCallback } from '#/io/sliceNavigation/navigationEventsSubscription';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationSubscriptionKey } from '#/io/sliceNavigation/navigationSubscriptionKey';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import { batchIOAction } from '#/io/sliceRunner/batchIOAction';
import type { IoActionStep, Receiver } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { VideoPlayerActionType, videoPlayerIOAction } from '#/io/videoPlayer/videoPlayerIO';
import type { MatchId } from '#/domain/ids';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { MATCH_DETAIL_SCREEN_NAME, getMatchDetailHbParams } from './hbParams';
import { opened, type MatchPageState } from './initialState';
import { liveStreamRequest, matchRequest, matchScoreRequest } from './matchQueries';
import { getMatchQueryVariable } from './queryVariables';
import { reducerSlice, type MatchPageProps } from './reducers';
import {
  PipStates,
  getMatchDetailFlagState,
  videoSourceFromMDFlags,
  vxMergePIP,
} from '../pageStores';

type S = MatchPageState;
/**
 * The slice's reducers and handlers by name. Steps use it to name actions such as matchResponse or
 * matchScoreResponse, which have a reducer but no handler here, as the place their answer goes.
 * The type is circular, since the handlers take it as a parameter while it is built from their own
 * type.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}
type Callback = Receiver;
/**
 * Checks only that the value is a function, not what it accepts, so a payload of unknown type can
 * be narrowed before it is passed on.
 */
const isCallback = (value: unknown): value is Callback => typeof value === 'function';
type Verb = typeof SubscriptionType.SUBSCRIBE | typeof SubscriptionType.UNSUBSCRIBE;

/**
 * Every field is optional because the event comes from outside the slice. A missing state matches
 * none of the transitions pipStateChanged looks for, so it leads to no step.
 */
export interface PipStateEvent {
  componentId?: string;
  prevState?: string;
  newState?: string;
}

export interface ScreenEvent {
  componentId?: string;
}

export const MATCH_NOTIFICATION_KEY_PREFIX = 'match/notification/';
/**
 * Id 42 gives 'match/notification/42'. String() turns a missing id into the text 'null' or
 * 'undefined' instead of throwing, so mount can build its key before knowing whether the props
 * named a match.
 */
export const matchNotificationKey = (matchId: MatchId | null | undefined): string =>
  `${MATCH_NOTIFICATION_KEY_PREFIX}${String(matchId)}`;

/**
 * Subscribing and unsubscribing share this builder and differ only in navigatorType, so both sides
 * pass the same kind of key and callback. The cast is needed because slice actions are typed as
 * the general Receiver; the compiler does not check that the action fits the event.
 */
const navigationEvent = (
  navigatorType: typeof NavigationType.SUBSCRIBE | typeof NavigationType.UNSUBSCRIBE,
  key: string,
  callback: Callback,
): IoActionStep => ({
  runIoAction: navigateIOAction({ navigatorType, key, callback: callback as NavigationCallback }),
});

/**
 * The event bus counterpart of navigationEvent. The step has no returnAction, as anything the bus
 * delivers reaches the page through the callback.
 */
const busEvent = (type: Verb, key: string, callback: Callback): IoActionStep => ({
  runIoAction: EventBusSubsAction({ type, key, callback }),
});

/**
 * The live score of the page's own match, whatever side of the page shows: the page hears from it
 * when the match ends or starts again. It shares the header card's server subscription.
 */
const liveStatusSubscription = (matchId: MatchId, actions: Actions): IoActionStep => ({
  runIoAction: gqlSubsAction({
    type: SubscriptionType.SUBSCRIBE,
    query: MINI_SCORE_SUBSCRIPTION,
    variables: { matchId },
    callback: actions.liveStatusMessage as (message: unknown) => void,
  }),
});

/**
 * Names the same query, variables and callback as liveStatusSubscription. Keep the two in step:
 * the header card listens to the same query, so the callback is what tells this page's listener
 * from another.
 */
const liveStatusUnsubscription = (matchId: MatchId, actions: Actions): IoActionStep => ({
  runIoAction: gqlUnsubsAction({
    query: MINI_SCORE_SUBSCRIPTION,
    variables: { matchId },
    callback: actions.liveStatusMessage as (message: unknown) => void,
  }),
});

/**
 * Returns a bare IO action rather than a step, because mount places it inside a batch and the
 * batch as a whole carries the returnAction.
 */
const remoteValue = (key: string) => firebaseConfigIOAction({ type: FirebaseActionType.GET, key });

/**
 * Takes the id as an argument instead of reading it from state, so mount can pass the one from its
 * props while later handlers pass the id the state holds.
 */
const matchStep = (actions: Actions, globalState: StateMap, id: MatchId): IoActionStep => ({
  runIoAction: matchRequest(globalState, id),
  returnAction: actions.matchResponse,
});

// A page opened on no match asks for nothing.
const scoreStep = (
  state: S,
  actions: Actions,
  compKey: string,
  globalState: StateMap,
  mustFetchVideoStream = false,
): IoActionStep[] =>
  opened(state)
    ? [
        {
          runIoAction: matchScoreRequest(
            globalState,
            getMatchQueryVariable({ state, compKey, globalState, mustFetchVideoStream }),
          ),
          returnAction: actions.matchScoreResponse,
        },
      ]
    : [];

/**
 * Fire and forget: no returnAction, so nothing comes back to the slice. The request type is taken
 * from HeartBeatAnalyticsAction itself and follows it when it changes.
 */
const heartbeat = (request: Parameters<typeof HeartBeatAnalyticsAction>[0]): IoActionStep => ({
  runIoAction: HeartBeatAnalyticsAction(request),
});

/**
 * Asks for the match and its score again, leaving mustFetchVideoStream at its default of false.
 * The opened check also narrows matchId to a real id for matchStep; a page without a match gets an
 * empty list.
 */
const reReadBoth = (state: S, actions: Actions, compKey: string, globalState: StateMap) =>
  opened(state)
    ? [
        matchStep(actions, globalState, state.matchId),
        ...scoreStep(state, actions, compKey, globalState),
      ]
    : [];

/**
 * The navigation listeners are registered under a shared key with no component id, so an event may
 * concern another screen. An event that is missing or has no string componentId counts as not
 * ours, and the handlers then do nothing.
 */
const isOwnScreen = (compKey: string, event: ScreenEvent | null | undefined): boolean =>
  typeof event?.componentId === 'string' &&
  keyHandler.checkIfSameComponent(compKey, event.componentId);

/**
 * Handlers do no IO themselves: they return steps, and an empty list means nothing to do. On mount
 * the match query goes out at once, but the score query waits for the batch, whose answer lands in
 * queryParamsReceived; by then the reducer of that name has run, so the query variables are built
 * from the updated state. Steps that depend on a match are left out when the props have no id,
 * while the other subscriptions are still made. Any subscription added to mount needs its
 * counterpart in unmount.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  mount: (
    _state: S,
    actions: Actions,
    props: MatchPageProps | null | undefined,
    _compKey: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    ...(props?.id ? [matchStep(actions, globalState, props.id)] : []),
    navigationEvent(
      NavigationType.SUBSCRIBE,
      NavigationSubscriptionKey.PIP_STATE_CHANGED,
      actions.pipStateChanged,
    ),
    {
      runIoAction: batchIOAction([
        firebaseIOAction({ requestType: FirebaseRequestType.GET_FCM_TOKEN }),
        remoteValue(FIRE_CONFIG_KEYS.VX_ENABLE_CONCURRENT_STREAM_LIMITING),
        remoteValue(FIRE_CONFIG_KEYS.VX_CAST_RECEIVER_ID),
        remoteValue(FIRE_CONFIG_KEYS.VX_ENABLE_CRONET),
        remoteValue(FIRE_CONFIG_KEYS.VX_DAI_SDK_TYPE),
      ]),
      returnAction: actions.queryParamsReceived,
    },
    busEvent(
      SubscriptionType.SUBSCRIBE,
      EventBusConstant.MD_PAYMENT_COMPLETE,
      actions.onPaymentComplete,
    ),
    busEvent(SubscriptionType.SUBSCRIBE, EventBusConstant.ON_LOGIN, actions.onLoginSuccess),
    busEvent(
      SubscriptionType.SUBSCRIBE,
      matchNotificationKey(props?.id),
      actions.notificationStatusUpdate,
    ),
    busEvent(SubscriptionType.SUBSCRIBE, EventBusConstant.ON_LOGOUT, actions.onLogoutSuccess),
    navigationEvent(
      NavigationType.SUBSCRIBE,
      NavigationSubscriptionKey.COMPONENT_DID_APPEAR_LISTENER,
      actions.viewDidAppear,
    ),
    navigationEvent(
      NavigationType.SUBSCRIBE,
      NavigationSubscriptionKey.COMPONENT_DID_DISAPPEAR_LISTENER,
      actions.viewDidDisAppear,
    ),
    ...(props?.id ? [liveStatusSubscription(props.id, actions)] : []),
    navigationEvent(
      NavigationType.SUBSCRIBE,
      NavigationSubscriptionKey.APP_ON_FOREGROUND,
      actions.appOnForeground,
    ),
  ],

  // The background dropped every live subscription: back in front, the page follows again.
  appOnForeground: (state: S, actions: Actions): IoActionStep[] =>
    opened(state) ? [liveStatusSubscription(state.matchId, actions)] : [],

  // Runs whatever the batch gave, so the score query goes out even without a token.
  queryParamsReceived: (
    state: S,
    actions: Actions,
    results: unknown,
    compKey: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // Read by position in mount's batch: 0 is the token, 1 the stream limiting flag, 2 the cast
    // receiver id. Adding or moving an entry ahead of it shifts this index. If the answer is not a
    // list or the entry is not a string, the player step still goes out, with null.
    const castReceiverId = Array.isArray(results) ? results[2] : undefined;
    return [
      ...scoreStep(state, actions, compKey, globalState),
      {
        runIoAction: videoPlayerIOAction({
          action: VideoPlayerActionType.CAST_RECEIVER_ID,
          castReceiverId: typeof castReceiverId === 'string' ? castReceiverId : null,
        }),
      },
    ];
  },

  // Stricter than retryLoad: without a match record already on the page it asks for nothing, so a
  // refresh cannot repeat a first load that is still pending or has failed.
  refresh: (
    state: S,
    actions: Actions,
    _payload: unknown,
    compKey: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    state.matchData && opened(state)
      ? [
          matchStep(actions, globalState, state.matchId),
          ...scoreStep(state, actions, compKey, globalState),
        ]
      : [],

  // The placeholder's retry after a failed first load: both records asked for again.
  retryLoad: (
    state: S,
    actions: Actions,
    _payload: unknown,
    compKey: string,
    globalState: StateMap,
  ): IoActionStep[] => reReadBoth(state, actions, compKey, globalState),

  // The live score told another status than the page shows: the score asked again with its
  // streams, which an ended match offers as its replay.
  liveStatusHeard: (
    state: S,
    actions: Actions,
    _payload: unknown,
    compKey: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    state.matchScore ? scoreStep(state, actions, compKey, globalState, true) : [],

  // Asks for the streams alone, with mustFetchVideoStream set. The payload may be a callback,
  // which travels beside the response action in returnAction; anything that is not a function
  // becomes null. On a page without a match no request is made, and the callback is not called
  // from here.
  loadDataLiveStreamInfo: (
    state: S,
    actions: Actions,
    callback: unknown,
    compKey: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    opened(state)
      ? [
          {
            runIoAction: liveStreamRequest(
              globalState,
              getMatchQueryVariable({ state, compKey, globalState, mustFetchVideoStream: true }),
            ),
            returnAction: [actions.matchLiveStreamResponse, isCallback(callback) ? callback : null],
          },
        ]
      : [],

  // The score record holds isUserEntitled and streamAuthorization, which can change with a
  // payment, a login or a logout. These three handlers therefore ignore the event's payload and
  // read both records again.
  onPaymentComplete: (state: S, actions: Actions, _v: unknown, key: string, gs: StateMap) =>
    reReadBoth(state, actions, key, gs),
  onLoginSuccess: (state: S, actions: Actions, _v: unknown, key: string, gs: StateMap) =>
    reReadBoth(state, actions, key, gs),
  onLogoutSuccess: (state: S, actions: Actions, _v: unknown, key: string, gs: StateMap) =>
    reReadBoth(state, actions, key, gs),

  // Keeps the heartbeat's common parameters in line with the small player: set when it starts to
  // mount, cleared when it is restored or unmounted. The decision rests on the pair of previous
  // and new state.
  pipStateChanged: (
    state: S,
    _actions: Actions,
    event: PipStateEvent | null | undefined,
    compKey: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    if (!isOwnScreen(compKey, event)) return [];
    // isOwnScreen has already ruled out a missing event, but it returns a plain boolean, so the
    // compiler still needs the fallback.
    const { prevState, newState } = event ?? {};
    const hb = getMatchDetailHbParams(
      state,
      globalState,
      getMatchDetailFlagState(compKey, globalState),
    );
    // The restore has finished and the full page is in front again: its own context is pushed
    // under its screen name, and the pip values set at the start are dropped.
    if (prevState === PipStates.RESTORE_START && newState === PipStates.NOT_STARTED) {
      return [
        heartbeat({
          type: HeartBeatActionType.PUSH,
          componentId: keyHandler.getComponentId(compKey) ?? '',
          params: { screenName: MATCH_DETAIL_SCREEN_NAME, ...hb.data },
        }),
        heartbeat({ type: HeartBeatActionType.CLEAR_COMMON_PARAMS }),
      ];
    }
    // Looks at the new state alone, so it applies whatever came before. Unlike a restore, nothing
    // is pushed, since the page is not coming back into view.
    if (newState === PipStates.UNMOUNT_START) {
      return [heartbeat({ type: HeartBeatActionType.CLEAR_COMMON_PARAMS })];
    }
    // Either kind of mount start counts, but only from NOT_STARTED. A move from MOUNT_START to
    // NATIVE_MOUNT_START falls through to the empty list, so the parameters are not set twice for
    // one start.
    if (
      prevState === PipStates.NOT_STARTED &&
      (newState === PipStates.MOUNT_START || newState === PipStates.NATIVE_MOUNT_START)
    ) {
      // The pip prefix keeps these values apart from the matchId and matchStatus another screen
      // may report about itself. They are a snapshot: this handler does not update them if the
      // score changes later, and without a score record the last three are undefined.
      return [
        heartbeat({
          type: HeartBeatActionType.SET_COMMON_PARAMS,
          data: {
            pipMode: true,
            pipMatchId: state.matchId,
            pipStreamStatus: state.matchScore?.streamingStatus,
            pipMatchStatus: state.matchScore?.status,
            pipIsUserEntitled: state.matchScore?.isUserEntitled,
          },
        }),
      ];
    }
    return [];
  },

  // Closes picture-in-picture for this component and merges its options again, this time without
  // the forceDisablePIP that viewDidDisAppear passes. It does not read the state, so it also runs
  // on a page with no match.
  viewDidAppear: (
    _state: S,
    _actions: Actions,
    event: ScreenEvent | null | undefined,
    compKey: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    isOwnScreen(compKey, event)
      ? [
          {
            runIoAction: navigateIOAction({
              navigatorType: NavigationType.CLOSE_PIP,
              componentId: keyHandler.getComponentId(compKey),
            }),
          },
          vxMergePIP({ compKey, globalState }),
        ]
      : [],

  // The page may still be mounted behind another screen, so only its picture-in-picture options
  // are forced off here; subscriptions and playback are left to unmount.
  viewDidDisAppear: (
    _state: S,
    _actions: Actions,
    event: ScreenEvent | null | undefined,
    compKey: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    isOwnScreen(compKey, event)
      ? [vxMergePIP({ compKey, globalState, forceDisablePIP: true })]
      : [],

  // Sets the page's navigation options, adds its context to the heartbeat and tracks the load. It
  // does not check for records, so values not yet loaded go out as undefined.
  matchDetailPageLoaded: (
    state: S,
    _actions: Actions,
    props: Record<string, unknown> | null | undefined,
    compKey: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const hb = getMatchDetailHbParams(
      state,
      globalState,
      getMatchDetailFlagState(compKey, globalState),
    );
    // The cast describes just the part of the tour that is read here. Each level may be missing,
    // and tourLogo is then undefined.
    const tour = state.matchData?.tour as { logo?: { src?: unknown } | null } | null | undefined;
    const role = state.matchScore?.streamAuthorization?.authorizationType;
    const eventProps: Record<string, unknown> = { id: state.matchId, tourLogo: tour?.logo?.src };
    // Without props the two keys are absent from the event altogether; with props they are present
    // even if their values are undefined.
    if (props) {
      eventProps.snapshot = props.snapshot;
      eventProps.slotPosition = props.slotPosition;
    }
    // Uses || rather than ??, so an empty authorization type is reported as 'NONE' just like a
    // missing one.
    eventProps.streamRole = role || 'NONE';
    return [
      {
        runIoAction: navigateIOAction({
          navigatorType: NavigationType.MERGE_OPTIONS,
          componentId: keyHandler.getComponentId(compKey),
          // The page has its own bar at the top: the status bar keeps its room above it.
          options: getThemeOptionForNavigation(globalState, {
            statusBar: { style: 'light', drawBehind: false },
          }),
        }),
      },
      heartbeat({ type: HeartBeatActionType.ADD_PARAMS, screenName: hb.screenName, data: hb.data }),
      trackEventStep(compKey, 'MatchDetailPageLoaded', eventProps, globalState),
    ];
  },

  trackEvent: trackEventHandler,

  // Only asks navigation to pop this component. Cleaning up is left to unmount, so it does not
  // depend on how the page was left.
  backPressed: (_state: S, _actions: Actions, _payload: unknown, compKey: string) => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.POP,
        componentId: keyHandler.getComponentId(compKey),
      }),
    },
  ],

  // Undoes mount's subscriptions with the same keys and actions. No props arrive here, so the
  // match id comes from the state.
  unmount: (
    state: S,
    actions: Actions,
    _payload: unknown,
    compKey: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const steps = [
      navigationEvent(
        NavigationType.UNSUBSCRIBE,
        NavigationSubscriptionKey.PIP_STATE_CHANGED,
        actions.pipStateChanged,
      ),
      busEvent(
        SubscriptionType.UNSUBSCRIBE,
        matchNotificationKey(state.matchId),
        actions.notificationStatusUpdate,
      ),
      busEvent(SubscriptionType.UNSUBSCRIBE, EventBusConstant.ON_LOGIN, actions.onLoginSuccess),
      busEvent(
        SubscriptionType.UNSUBSCRIBE,
        EventBusConstant.MD_PAYMENT_COMPLETE,
        actions.onPaymentComplete,
      ),
      busEvent(SubscriptionType.UNSUBSCRIBE, EventBusConstant.ON_LOGOUT, actions.onLogoutSuccess),
      navigationEvent(
        NavigationType.UNSUBSCRIBE,
        NavigationSubscriptionKey.COMPONENT_DID_APPEAR_LISTENER,
        actions.viewDidAppear,
      ),
      navigationEvent(
        NavigationType.UNSUBSCRIBE,
        NavigationSubscriptionKey.COMPONENT_DID_DISAPPEAR_LISTENER,
        actions.viewDidDisAppear,
      ),
      ...(opened(state) ? [liveStatusUnsubscription(state.matchId, actions)] : []),
      navigationEvent(
        NavigationType.UNSUBSCRIBE,
        NavigationSubscriptionKey.APP_ON_FOREGROUND,
        actions.appOnForeground,
      ),
    ];
    // Playback is stopped only when the page's flags yield a video source. The stop has global
    // scope, so without a source the step is left out rather than sent empty. The cast to never
    // switches off type checking for the source's shape.
    const source = videoSourceFromMDFlags(compKey, globalState);
    if (source) {
      steps.push({
        runIoAction: videoPlayerIOAction({
          action: VideoPlayerActionType.STOP_PLAYBACK_GLOBAL,
          videoSource: source as never,
        }),
      });
    }
    return steps;
  },
});
