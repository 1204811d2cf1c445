// The match flags store's handlers: subscriptions of the page, storage writes, the
// picture-in-picture options and the real-time highlight requests. Each runs after the reducer
// of the same name and sees its result.
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { isNotError } from '#/io/graphql/slice/answerTests';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { gqlSubsAction } from '#/io/graphql/subscriptions/sliceGqlSubscriptionIO';
import { FIRE_CONFIG_KEYS } from '#/io/remoteConfig/fireConfigKeys';
import { FirebaseActionType, firebaseConfigIOAction } from '#/io/remoteConfig/firebaseConfigIO';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationSubscriptionKey } from '#/io/sliceNavigation/navigationSubscriptionKey';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SliceStorageConstants } from '#/domain/storageKeys';
import { StorageActionType, storageIOAction } from '#/io/storage/sliceStorageIO';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { vxMergePIP } from '../videoControls/pipOptions';
import { PipStates } from './constants';
import type { MatchDetailFlags } from './initialState';
import {
  isUnderPage,
  pageComponentId,
  reducerSlice,
  type AudioChannelChoice,
  type PipStateChange,
  type VideoStateChange,
} from './reducers';
import { RTH_SUBSCRIPTION, RTH_VIDEO_QUERY } from '#/domain/documents';
import { rthVideoVariables } from './rthQueries';

type S = MatchDetailFlags;
/**
 * Takes in the handlers as well as the reducers, so a step can name as its answer an action that
 * has just a handler, such as rthVideoQueryResponse.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/** The stored badge mark of one page instance. */
export const rthTagShownKey = (compKey: string): string =>
  `${SliceStorageConstants.RTH_VIDEO_TAG_SHOWN}__${compKey}`;

/**
 * Wraps the merge as a step list, so a handler can return it as it is. It is given the whole state
 * map and the page's key, not the flags alone.
 */
const pipOptions = (compKey: string, globalState: StateMap): IoActionStep[] => [
  vxMergePIP({ compKey, globalState }),
];

/**
 * mount and unmount both build their step here, so the unsubscribe names the same event key and
 * callback as the subscribe. A change to one side alone would leave the listener behind.
 */
const pipStateEvent = (
  navigatorType: typeof NavigationType.SUBSCRIBE | typeof NavigationType.UNSUBSCRIBE,
  actions: Actions,
): IoActionStep => ({
  runIoAction: navigateIOAction({
    navigatorType,
    key: NavigationSubscriptionKey.PIP_STATE_CHANGED,
    callback: actions.pipStateChanges,
  }),
});

/**
 * The same pairing as pipStateEvent, for the event bus. The cast is needed because the bus hands
 * its callback an unknown value, which is why videoStateUpdateInPIP reads the change with optional
 * chaining.
 */
const videoStateEvent = (
  type: typeof SubscriptionType.SUBSCRIBE | typeof SubscriptionType.UNSUBSCRIBE,
  actions: Actions,
): IoActionStep => ({
  runIoAction: EventBusSubsAction({
    type,
    key: EventBusConstant.VIDEO_STATE_CHANGES,
    callback: actions.videoStateUpdateInPIP as (value: unknown) => void,
  }),
});

/**
 * Used with SUBSCRIBE once a first page has answered and with UNSUBSCRIBE at unmount; both pass
 * the same query and variables, for example matchId 1001.
 */
const rthSubscription = (
  type: typeof SubscriptionType.SUBSCRIBE | typeof SubscriptionType.UNSUBSCRIBE,
  state: S,
  actions: Actions,
): IoActionStep[] => {
  const matchId = state.matchProps.id;
  // The stream is the match's: without one there is nothing to follow or end.
  return matchId === null || matchId === undefined
    ? []
    : [
        {
          runIoAction: gqlSubsAction({
            type,
            query: RTH_SUBSCRIPTION,
            variables: { matchId },
            callback: actions.rthSubscriptionResponse as (result: unknown) => void,
          }),
        },
      ];
};

/** A page of the match's real-time highlights; nothing without the page's match id. */
const rthPage = (
  state: S,
  globalState: StateMap,
  page: number,
  returnAction: IoActionStep['returnAction'],
): IoActionStep[] => {
  const matchId = state.matchProps.id;
  // Compared with null and undefined instead of tested for truth, so an id of 0 would still be
  // asked for.
  if (matchId === null || matchId === undefined) return [];
  return [
    {
      runIoAction: getGqlIOWithHeaders(globalState, {
        query: RTH_VIDEO_QUERY,
        variables: rthVideoVariables(matchId, page),
      }),
      returnAction,
    },
  ];
};

/**
 * Handlers return steps and do no I/O themselves. The answer to a step comes back as the action
 * named in returnAction, which runs its own reducer and handler in turn.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  // Two listeners and three reads. The flags are not computed here: setInitialFlags is a separate
  // action, and until it runs the page holds the initial flags plus whatever the reads bring back.
  mount: (_state: S, actions: Actions, _props: unknown, compKey: string): IoActionStep[] => [
    pipStateEvent(NavigationType.SUBSCRIBE, actions),
    {
      runIoAction: firebaseConfigIOAction({
        type: FirebaseActionType.GET,
        key: FIRE_CONFIG_KEYS.VX_ENABLE_MATCH_PIP,
      }),
      returnAction: actions.enableMDPIPConfig,
    },
    videoStateEvent(SubscriptionType.SUBSCRIBE, actions),
    {
      runIoAction: storageIOAction({ type: StorageActionType.GET, key: rthTagShownKey(compKey) }),
      returnAction: actions.updateRthTagShown,
    },
    {
      runIoAction: storageIOAction({
        type: StorageActionType.GET,
        key: SliceStorageConstants.SELECTED_AUDIO_VALUE,
      }),
      returnAction: actions.getSelectedAudioLanguageValue,
    },
  ],

  setInitialFlags: (
    _state: S,
    _actions: Actions,
    _props: unknown,
    compKey: string,
    globalState: StateMap,
  ) => pipOptions(compKey, globalState),

  // Landscape only while the video shows.
  setShowScore: (state: S, _actions: Actions, _flag: boolean, compKey: string): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.MERGE_OPTIONS,
        componentId: pageComponentId(state, compKey),
        options: {
          layout: { orientation: state.showingVideo ? ['portrait', 'landscape'] : ['portrait'] },
        },
      }),
    },
  ],

  // Stores the title, not the index: the next mount reads it back through
  // getSelectedAudioLanguageValue as the preferred channel. A choice of index 1 titled "Hindi"
  // sets audioChannelIndex to 1 and stores "Hindi".
  updateAudioChannelIndex: (_state: S, _actions: Actions, choice: AudioChannelChoice) => [
    {
      runIoAction: storageIOAction({
        type: StorageActionType.SET,
        key: SliceStorageConstants.SELECTED_AUDIO_VALUE,
        payload: choice?.title,
      }),
    },
  ],

  // Runs on the answer to mount's read. The reducer keeps what was read, null on a first visit,
  // while this step stores true under the same key. The open page therefore still sees the old
  // mark, and a later mount with that key reads true.
  updateRthTagShown: (_state: S, _actions: Actions, _value: unknown, compKey: string) => [
    {
      runIoAction: storageIOAction({
        type: StorageActionType.SET,
        key: rthTagShownKey(compKey),
        payload: true,
      }),
    },
  ],

  // The host's event reaches each mounted page, so the component id is compared here as in the
  // reducer. Without the check, an event for one page would merge options for the others too.
  pipStateChanges: (
    state: S,
    _actions: Actions,
    change: PipStateChange,
    compKey: string,
    globalState: StateMap,
  ) =>
    change?.componentId === pageComponentId(state, compKey) ? pipOptions(compKey, globalState) : [],

  // Receives the remote switch that mount asked for. The reducer has already combined it with the
  // held flag, so the options are merged from the new value.
  enableMDPIPConfig: (
    _state: S,
    _actions: Actions,
    _value: unknown,
    compKey: string,
    globalState: StateMap,
  ) => pipOptions(compKey, globalState),

  // Has no reducer of its own: it merges the options again without changing a flag.
  updateMergePIP: (
    _state: S,
    _actions: Actions,
    _ignored: unknown,
    compKey: string,
    globalState: StateMap,
  ) => pipOptions(compKey, globalState),

  // Another player started while this page is in the window: scores if offered, else close.
  videoStateUpdateInPIP: (
    state: S,
    _actions: Actions,
    change: VideoStateChange,
    compKey: string,
  ): IoActionStep[] =>
    state.showScore === true ||
    state.pipState === PipStates.NOT_STARTED ||
    isUnderPage(change?.source, compKey)
      ? []
      : [{ runIoAction: navigateIOAction({ navigatorType: NavigationType.CLOSE_PIP }) }],

  // One answer feeds two actions: rthVideoQueryResponse opens the change subscription and
  // rthVideoQueryResponseUpdate stores the list. Dropping the first would leave the list without
  // updates; dropping the second would leave it empty.
  makeRTHVideoQuery: (
    state: S,
    actions: Actions,
    _ignored: unknown,
    _compKey: string,
    globalState: StateMap,
  ) =>
    rthPage(state, globalState, 1, [
      actions.rthVideoQueryResponse,
      actions.rthVideoQueryResponseUpdate,
    ]),

  // A failed answer, or one without data, opens no subscription, so the stream starts after a
  // first page has been answered.
  rthVideoQueryResponse: (state: S, actions: Actions, answer: unknown) =>
    isNotError(answer) && (answer as { data?: unknown }).data
      ? rthSubscription(SubscriptionType.SUBSCRIBE, state, actions)
      : [],

  // Sends only when this call marked the page: a second press while it loads sends nothing.
  loadMoreRTH: (
    state: S,
    actions: Actions,
    _ignored: unknown,
    _compKey: string,
    globalState: StateMap,
    previous: S,
  ) => {
    const next = state.rthVideoResponse?.pageInfo?.next;
    // The reducer has already set the mark in state, so the state before it has to be asked. With
    // next 2, the first press finds previous.rthLoadingPage null and sends page 2; the second
    // finds 2 and sends nothing. With next null, the last page is held and nothing is sent.
    if (next === null || next === undefined || previous.rthLoadingPage === next) return [];
    return rthPage(state, globalState, next, actions.loadMoreRTHUpdate);
  },

  // The message itself is not read; it is a signal to fetch page 1 again. The answer goes to the
  // list update alone, because passing through rthVideoQueryResponse would subscribe once more for
  // each change.
  rthSubscriptionResponse: (
    state: S,
    actions: Actions,
    _message: unknown,
    _compKey: string,
    globalState: StateMap,
  ) => rthPage(state, globalState, 1, actions.rthVideoQueryResponseUpdate),

  // Undoes the two listeners from mount and the highlight stream; the reads need no undoing. The
  // stream's unsubscribe is sent whenever there is a match id, even if no first page ever opened
  // it.
  unmount: (state: S, actions: Actions): IoActionStep[] => [
    pipStateEvent(NavigationType.UNSUBSCRIBE, actions),
    videoStateEvent(SubscriptionType.UNSUBSCRIBE, actions),
    ...rthSubscription(SubscriptionType.UNSUBSCRIBE, state, actions),
  ],
});
