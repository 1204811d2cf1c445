// The page's reducer.
import {
  updateAdBreakEnd,
  updateAdBreakStart,
  updateAdEnd,
  updateAdStart,
  type AdPlayerEvent,
} from '#/components/videoAdBanner';
import { matchDetailReducerPIPButtonClick } from '#/components/matchPip/controlsReducers';
import { paymentProviderConsumerReducer } from '#/components/paymentProvider/paymentProvider';
import { isError } from '#/io/graphql/component/errors';
import type { Action } from '#/runtime/component/action';
import { mergeDeepRight } from '#/runtime/component/mergeDeep';
import { matchR } from '#/runtime/component/match';
import { concatR } from '#/runtime/component/concat';
import { findActionR, matchActionPathR } from '#/runtime/component/findAction';
import type { MatchPagePath } from './children';
import type { MatchAnswer, MatchPageProps, MatchPageState, PipState } from './init';
import { allResponseLoaded, matchOf, readReload, shouldNotShowAuthorization } from './predicates';
import { filterTabsFromResponse, getTabIndexByTabSlug, rthVariantOf } from './tabs';

type S = MatchPageState;

/** The answer merged into the response, with what depends on it. */
export function mergeAnswer(answer: MatchAnswer, state: S): S {
  if (isError(answer)) return state;
  const response = mergeDeepRight(state.response, answer) as MatchAnswer;
  const merged: S = { ...state, response };
  const match = matchOf(merged);
  const authorised = shouldNotShowAuthorization(match, state.isLoggedIn);
  return {
    ...merged,
    filterTabs: filterTabsFromResponse(response, rthVariantOf(state)),
    matchDetailLoaded: allResponseLoaded(merged),
    shouldShowAuthorization: !authorised,
    // The switch is offered where the match has a tracker beside its stream.
    isToggleEnabled: match?.htmlWidget !== null && match?.htmlWidget !== undefined,
  };
}

/** The match or score answer merged; the first two answers counted, a failed one too. */
const firstAnswerCounted = (answer: MatchAnswer, state: S): S => {
  const merged = mergeAnswer(answer, state);
  const counted = state.firstAnswersIn ?? 0;
  return counted >= 2 ? merged : { ...merged, firstAnswersIn: counted + 1 };
};

const reload = (answers: unknown, state: S): S => {
  const { isLoggedIn, appConfig, userId } = readReload(answers);
  const flag = (key: string, fallback: boolean) =>
    typeof appConfig[key] === 'boolean' ? (appConfig[key] as boolean) : fallback;
  return {
    ...state,
    isLoggedIn,
    enableCast: flag('enableCast', state.enableCast),
    enableFantasyHub: flag('enableFantasyHub', state.enableFantasyHub),
    enableCronet: flag('enableCronet', state.enableCronet),
    daiSDKType: typeof appConfig.daiSDKType === 'string' ? appConfig.daiSDKType : state.daiSDKType,
    userId: isLoggedIn ? userId : null,
  };
};

const adReducers: Readonly<Record<string, (event: AdPlayerEvent, state: S) => S>> = {
  AD_BREAK_START: updateAdBreakStart,
  AD_START: updateAdStart,
  AD_END: updateAdEnd,
  AD_BREAK_END: updateAdBreakEnd,
};

/** Ad events of the page player fill `adBreakData`. */
const onPlayerEvent = (event: AdPlayerEvent | null | undefined, state: S): S => {
  const reducer = event ? adReducers[event.type] : undefined;
  return reducer && event ? reducer(event, state) : state;
};

// The strip draws its own selected index, so a tab chosen from elsewhere moves it too.
const tabBySlug = ({ tabSlug }: { tabSlug: unknown }, state: S): S => {
  const index = getTabIndexByTabSlug({ tabSlug, filterTabs: state.filterTabs });
  return {
    ...state,
    selectedTabIndex: index,
    pagerTitleView:
      index >= 0
        ? { ...((state.pagerTitleView as object | undefined) ?? {}), selectedIndex: index }
        : state.pagerTitleView,
  };
};

export const reducers = {
  mount: (props: MatchPageProps | undefined, state: S): S => {
    const id = props?.id ?? null;
    return {
      ...state,
      id,
      componentId: props?.componentId ?? null,
      idUnreadable: id === null,
      collectionId: props?.collectionId ?? null,
      collectionTitle: props?.collectionTitle ?? null,
      source: props?.source ?? null,
      slug: props?.slug ?? null,
      ...(props?.slotPosition !== undefined ? { slotPosition: props.slotPosition } : {}),
      ...(props?.snapshot !== undefined ? { snapshot: props.snapshot } : {}),
    };
  },
  viewDidAppear: (_value: unknown, state: S): S => ({ ...state, isComponentVisible: true }),
  viewDidDisappear: (_value: unknown, state: S): S => ({ ...state, isComponentVisible: false }),
  pipStateChanged: (
    { prevState, newState }: { prevState: PipState; newState: PipState },
    state: S,
  ): S => ({ ...state, pipState: newState, pipPrevState: prevState }),
  pipButtonPressed: (value: { buttonId?: string } | null, state: S): S =>
    matchDetailReducerPIPButtonClick(value, state) as S,
  userConfig: reload,
  retryUserConfig: reload,
  statusFollowConfig: reload,
  matchDetailResponse: (answer: MatchAnswer, state: S): S => {
    const counted = firstAnswerCounted(answer, state);
    // The score answer alone draws no page: the page fails until the match answer is in.
    const failed = isError(answer) && !counted.matchDetailLoaded;
    return failed === counted.matchLoadFailed ? counted : { ...counted, matchLoadFailed: failed };
  },
  // Counted afresh, so that the page waits for both answers again, as on its first load.
  retryLoad: (_value: unknown, state: S): S => ({
    ...state,
    matchLoadFailed: false,
    firstAnswersIn: 0,
  }),
  matchDetailScoreCardResponse: firstAnswerCounted,
  matchStatusScoreResponse: (answer: MatchAnswer, state: S): S => mergeAnswer(answer, state),
  matchDetailLiveStreamResponse: (answer: MatchAnswer, state: S): S =>
    isError(answer)
      ? state
      : { ...mergeAnswer(answer, state), streamRestarts: state.streamRestarts + 1 },
  toggle: ({ selection }: { selection?: unknown }, state: S): S => ({
    ...state,
    // The switch's first item is the video side.
    toggleVideoLawAndScores: selection === 0 || selection === 'video',
  }),
  sectionListHeight: ({ height }: { height: unknown }, state: S): S =>
    typeof height === 'number' && Number.isFinite(height) && height !== state.sectionListHeight
      ? { ...state, sectionListHeight: height }
      : state,
  pagerItemTapped: ({ selectedIndex }: { selectedIndex: number }, state: S): S => ({
    ...state,
    selectedTabIndex: selectedIndex,
  }),
  updateTabIndexExternally: (value: { tabSlug: unknown }, state: S): S => tabBySlug(value, state),
  playerRTHClicked: (_value: unknown, state: S): S => ({ ...state, isPlayerRTHClicked: true }),
  resetPlayerRTHClicked: (_value: unknown, state: S): S => ({
    ...state,
    isPlayerRTHClicked: false,
  }),
  rthLocalStorageResponse: (stored: unknown, state: S): S => {
    const counts = (stored ?? {}) as Record<string, unknown>;
    const count = counts[String(state.id)];
    return {
      ...state,
      realtimeHighlights: {
        ...((state.realtimeHighlights as object | undefined) ?? {}),
        rthVideosRendered: typeof count === 'number' ? count : 0,
      },
    };
  },
  // The types the preferences sheet saved, so the more-options bell shows them when reopened.
  notificationStatusUpdate: (enabledTypes: readonly unknown[] | null, state: S): S =>
    state.response?.data?.match
      ? (mergeDeepRight(state, {
          response: { data: { match: { notificationStatus: { enabledTypes } } } },
        }) as S)
      : state,
  // The live score the page follows itself.
  pageScoreUpdate: (answer: ScoreUpdate, state: S): S => liveScore(answer, state),
  matchStatusAnswer: (answer: StatusAnswer, state: S): S =>
    statusChanged(answer, state) ? shownStatus(answer, state) : state,
  updatePlayIconAnimation: (value: unknown, state: S): S => ({
    ...state,
    playIconAnimationEnabled: value === true,
  }),
};

type ScoreUpdate = { data?: { match?: { id?: number | null } | null } | null } | null | undefined;

export type StatusAnswer =
  | {
      data?: {
        match?: {
          id?: number | null;
          status?: string | null;
          streamingStatus?: string | null;
        } | null;
      } | null;
      errors?: readonly unknown[] | null;
    }
  | null
  | undefined;

/** The status answer tells another status or streaming state of the page's match than it shows. */
export function statusChanged(answer: StatusAnswer, state: S): boolean {
  const next = answer?.data?.match;
  const shown = matchOf(state);
  if (isError(answer) || !next || !shown || String(next.id) !== String(shown.id)) return false;
  return next.status !== shown.status || next.streamingStatus !== shown.streamingStatus;
}

/** The new status shown at once; the score asked again brings the stream that goes with it. */
function shownStatus(answer: StatusAnswer, state: S): S {
  const next = answer?.data?.match;
  const changed = { status: next?.status ?? null, streamingStatus: next?.streamingStatus ?? null };
  return {
    ...state,
    response: mergeDeepRight(state.response, { data: { match: changed } }) as MatchAnswer,
  };
}

/** The live score folds into the page's match, so every part shows the same play. */
function liveScore(answer: ScoreUpdate, state: S): S {
  const live = answer?.data?.match;
  const match = matchOf(state);
  if (isError(answer) || !live || !match || String(live.id) !== String(match.id)) return state;
  return {
    ...state,
    response: mergeDeepRight(state.response, { data: { match: live } }) as MatchAnswer,
  };
}

/** A tab asked for by slug from a child at any depth switches the page, as the command reports. */
const tabFromChild = findActionR<S, { tabSlug: unknown }>('updateTabIndexExternally', tabBySlug);

export const update = concatR<Action, S>(
  matchR<S>(reducers),
  // The page's own (intercepted) action is the reducer table's.
  (incoming: Action, state: S): S =>
    incoming.type === 'updateTabIndexExternally' ? state : tabFromChild(incoming, state),
  matchActionPathR<S, AdPlayerEvent | null | undefined, MatchPagePath>(
    ['videoPlayerWrapper', 'onPlayerEvent'],
    onPlayerEvent,
  ),
  matchActionPathR<S, unknown, MatchPagePath>(
    ['cricketOverlay', 'ftueClicked'],
    (_value, state) => ({
      ...state,
      ftueClicked: true,
    }),
  ),
  // The pass sheet and its sign-in detour, asked for from anywhere on the page.
  paymentProviderConsumerReducer,
);
