// The page's requests for each action, computed on the state from before the action's update.
import {
  MATCH_CARD_SCORE_SUBSCRIPTION,
  MATCH_STATUS_QUERY,
  RTH_SUBSCRIPTION,
} from '#/domain/documents';
import {
  subscribeNotificationEvent,
  unSubscribeNotificationEvent,
} from '#/components/matchCards/notificationBell/bellRules';
import { PaymentStatus, paymentCompletionSubscriptionPreKey } from '#/domain/payments/vocabulary';
import { addCommentaryParamsToHBFromState } from '#/components/cricketCommentary/commands';
import { showLoginPrompt, type ShowLoginPromptArgs } from '#/components/login/loginCommands';
import { matchDetailReducerPIPButtonClick } from '#/components/matchPip/controlsReducers';
import { paymentProviderConsumerCommands } from '#/components/paymentProvider/paymentProvider';
import {
  matchDetailPIPOption,
  updateStartLoading,
  updateStopLoadingAndPause,
  updateStopLoadingAndPlay,
} from '#/components/matchPip/options';
import { segmentGroupHOC } from '#/components/segmentGroup';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { shouldSendEvent } from '#/components/videoPlayerAnalytics';
import { notifyOnVideoEnabledPageStopped } from '#/components/videoRouting';
import { notifyOnVideoEnabledPageOpened } from '#/io/deepLink/component/openers';
import { VideoPlayerType } from '#/components/videoPlayerWrapper';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { componentRouter } from '#/io/deepLink/componentLinks';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { isError } from '#/io/graphql/component/errors';
import {
  anyGQLRequest,
  anyGQLSubscribe,
  anyGQLUnSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { asQuery } from '#/io/graphql/document';
import {
  ADD_PARAMS_TO_HB_ANALYTICS_CONTEXT,
  clearCommonHBParams,
  setCommonHbParams,
} from '#/io/heartbeat/heartbeatAnalyticsIO';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import {
  EventBusSubscription,
  NavigationSubscription,
  TimeoutSubscription,
} from '#/io/subscriptions/builders';
import {
  NavigationSubscriptionType,
  SubscriptionActionType,
  SubscriptionType,
} from '#/io/subscriptions/subscriptionTypes';
import { forceClearAnalyticsSession } from '#/io/videoPlayer/videoPlayerInterpreter';
import { FlowState } from '#/navigation/screenIds';
import { getHostOS } from '#/platform/host';
import { parseMatchId, type MatchId } from '#/domain/ids';
import { Action, action, type Command, isAction, List } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import type { StateOf } from '#/runtime/component/family';
import { findActionC, matchActionPathC } from '#/runtime/component/findAction';
import { matchC } from '#/runtime/component/match';
import { mergeDeepRight } from '#/runtime/component/mergeDeep';
import { disablePIP, forceClosePIP } from '#/ui-components/NavBar/commands';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import {
  currentScreen,
  PipState,
  type MatchAnswer,
  type MatchPageProps,
  type MatchPageState,
} from './init';
import {
  eventProps,
  getLiveStreamGraphqlParams,
  opened,
  getVideoSource,
  hasVideoToShowInPIP,
  isRealTimeHighlightsPresent,
  isVideoInFullScreen,
  matchDetailPageKey,
  matchOf,
  shouldNotShowAuthorization,
  shouldShowCricketLaw,
  shouldSwitchToPIP,
  sportSlug,
} from './predicates';
import { matchAndScoreRequests, reload } from './firstLoad';
import { liveStreamRequest, scoreRequest, STATUS_SCORE_RESPONSE } from './queries';
import { playStateOf } from './playState';
import type { MatchPagePath } from './children';
import { maskedRendering } from './responseRendering';
import { getSelectedTabIndexFromStateOrResponse, getTabIndexByTabSlug } from './tabs';
import { mergeAnswer, statusChanged, type StatusAnswer } from './update';

/**
 * Turns an action and the state it found into a command, a value that describes requests,
 * subscriptions, navigation and analytics. The combined handler at the end offers the action to
 * the page's own table, the child paths, tab choices raised from below and the payment provider.
 * Loading runs as a loop through the table: the reload's configuration answer leads to the match
 * and score requests, whose answers come back as actions of their own. Handlers that need the
 * state as it will be merge the answer themselves, because the update is not yet in the state they
 * get. What is subscribed at mount has to be closed with equal keys at unmount.
 */
type S = MatchPageState;

/**
 * Stands for nothing to do. Lists take it as an item, so a step that does not apply can stay in
 * its place instead of being filtered out.
 */
const nil = (): Command => Action.nil();
const ios = () => getHostOS() === 'ios';

const track = (eventName: string, props: Record<string, unknown>): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

const navigate = (navigatorType: NavigatorType, extra: Record<string, unknown> = {}): Command =>
  Navigate({ navigatorType, ...extra });

const orientation = (list: string[]): Command =>
  Navigate({
    navigatorType: NavigatorType.MERGE_OPTIONS,
    options: { layout: { orientation: list } },
  });

// The tabs' root draws under the status bar; the page's own bar sits below it, with or without
// a player (the player's full screen draws behind it again while it lasts).
const keepStatusBarRoom = (): Command =>
  Navigate({
    navigatorType: NavigatorType.MERGE_OPTIONS,
    options: { statusBar: { drawBehind: false } },
  });

// --- The reload -------------------------------------------------------------------------------

export { reload };

// --- Subscriptions ----------------------------------------------------------------------------

const PAYMENT_EVENT = 'paymentCompletedEventMatchDetails';
const RTH_UPDATE = 'realtimeHighlightsUpdate';
/**
 * Serves both as the return type of the bus subscription and as a key of the command table, so the
 * two cannot drift apart.
 */
const VIDEO_STATE_IN_PIP = 'matchDetailVideoStateUpdateInPIP';
const NAVIGATION_COMPLETED = 'navigationCompleted';

/**
 * The event comes back to the page as an action whose type is `returnType`; a handler is found
 * only if the table has an entry of that same name.
 */
const bus = (actionType: SubscriptionActionType, key: string, returnType: string): Command =>
  EventBusSubscription({ type: SubscriptionType.EVENT_BUS, actionType, data: { key, returnType } });

/**
 * The prefix plus the match id, so a page hears the payments for its own match; subscribing and
 * unsubscribing must both build the key here.
 */
const paymentKey = (id: MatchId) => `${paymentCompletionSubscriptionPreKey}${String(id)}`;

// A page whose id did not parse follows no highlights.
const highlightsSubscription = (actionType: SubscriptionActionType, id: MatchId | null): Command =>
  id === null
    ? nil()
    : actionType === SubscriptionActionType.SUBSCRIBE
      ? anyGQLSubscribe(RTH_UPDATE, RTH_SUBSCRIPTION, { matchId: id })
      : anyGQLUnSubscribe(RTH_SUBSCRIPTION, { matchId: id });

/**
 * Names the pushed scores and also the single query sent after a lost connection, so both reach
 * `askStatus` and are handled alike.
 */
export const PAGE_SCORE = 'pageScoreUpdate';
const PAGE_SCORE_RESUMED = 'pageScoreResumed';

/**
 * The page follows its match's live score itself, from mount to unmount and whatever the match's
 * status: the header card subscribes only to a match live when the card mounts, and is not drawn
 * while the page floats or shows its video side; a match showing its result may start again.
 * The card and the page share one server subscription.
 */
const pageScore = (actionType: SubscriptionActionType, id: MatchId | null): Command =>
  id === null
    ? nil()
    : actionType === SubscriptionActionType.SUBSCRIBE
      ? resumable(
          anyGQLSubscribe(PAGE_SCORE, MATCH_CARD_SCORE_SUBSCRIPTION, { id }),
          PAGE_SCORE_RESUMED,
        )
      : anyGQLUnSubscribe(MATCH_CARD_SCORE_SUBSCRIPTION, { id });

/** Back after a lost connection: the score as it is now, heard as a live score. */
const scoreNow = (state: S): Command =>
  state.id === null
    ? nil()
    : anyGQLRequest(PAGE_SCORE, asQuery(MATCH_CARD_SCORE_SUBSCRIPTION), { id: state.id });

/**
 * The subscriptions the page keeps while mounted; `actionType` opens or closes them all. A page
 * whose id did not parse follows no match's payments nor its score.
 */
function pageSubscriptions(actionType: SubscriptionActionType, id: MatchId | null): Command[] {
  // One list serves both opening and closing, so an entry added here is also closed at unmount.
  // The mount takes the id from the props and the unmount takes it from the state; the two must
  // agree, or the payment and score subscriptions would be closed under other keys.
  return [
    id === null ? nil() : bus(actionType, paymentKey(id), PAYMENT_EVENT),
    pageScore(actionType, id),
    bus(actionType, EventBusConstant.VIDEO_STATE_CHANGES, VIDEO_STATE_IN_PIP),
    NavigationSubscription({
      type: SubscriptionType.NAVIGATION,
      actionType,
      data: {
        navigationSubscriptionType: NavigationSubscriptionType.VIEW_APPEAR_NAVIGATION,
        returnType: NAVIGATION_COMPLETED,
      },
    }),
  ];
}

/** The highlights total is followed from the first score answer, when the match has any. */
const followHighlights = (answer: MatchAnswer, state: S): Command => {
  // `state` is from before the answer, so an undefined status means no score had come in. On the
  // first answer it is undefined and the subscription opens; on a later one it holds, say,
  // 'STARTED' and no second subscription is made. A null status counts as known.
  const scoreKnown = matchOf(state)?.streamingStatus !== undefined;
  return !scoreKnown && isRealTimeHighlightsPresent(answer)
    ? highlightsSubscription(SubscriptionActionType.SUBSCRIBE, state.id)
    : nil();
};

/**
 * The same name starts the timer in `triggerDismissTimer` and cancels it in `unmount`; if they
 * differed, the timer would be left pending after the page has gone. The reset delay below follows
 * the same rule.
 */
const DISMISS_PROMPT = 'dismissPrompt';
const RESET_DELAY = 'resetDelayFlag';

/** One of the page's one-shot timers; the hub keys it by the page and the answer's type. */
const pageTimeout = (
  actionType: SubscriptionActionType,
  returnType: string,
  duration?: number,
): Command =>
  TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType,
    data: duration === undefined ? { returnType } : { timeOut: duration, returnType },
  });

// --- Analytics --------------------------------------------------------------------------------

const entitledOf = (match: ReturnType<typeof matchOf>): unknown =>
  match?.isPremium ? (match.isUserEntitled ?? 'na') : 'na';

/**
 * Sent on iOS alone, and for failed answers as well as good ones, since both answer handlers call
 * it before anything else depends on the outcome.
 */
function responseValid(answer: MatchAnswer, state: S): Command {
  if (!ios()) return nil();
  // The answer is laid over the held response, so a score answer without a tour name still reports
  // the one that came earlier. The errors below are taken from the answer alone, so those of an
  // earlier answer are not sent again.
  const merged = mergeDeepRight(state.response, answer) as MatchAnswer;
  const match = merged?.data?.match ?? undefined;
  return track('MatchDetailResponseValid', {
    id: state.id,
    screenName: currentScreen,
    tourName: match?.tour?.name,
    matchName: match?.name,
    matchStatus: match?.status,
    sportName: match?.sport?.slug,
    streamStatus: match?.streamingStatus,
    autoTriggered: false,
    data: maskedRendering(merged?.data),
    errors: maskedRendering(answer?.errors),
  });
}

/**
 * Reports exactly the state it is given, so the caller picks the moment: the load gate passes the
 * merged state, a later appearance the held one. `entitled` reads 'na' for a match that is not
 * premium and for a premium one whose entitlement is unknown; a premium match with entitlement
 * false reports false.
 */
export function pageLoaded(state: S, autoTriggered: boolean): Command {
  const match = matchOf(state);
  return track('MatchDetailPageLoaded', {
    id: state.id,
    screenName: currentScreen,
    tourName: match?.tour?.name,
    matchName: match?.name,
    sportName: match?.sport?.slug,
    streamStatus: match?.streamingStatus,
    premium: match?.isPremium,
    tourId: match?.tour?.id,
    entitled: entitledOf(match),
    loggedIn: state.isLoggedIn,
    tourLogo: Boolean(match?.tour?.logo?.src),
    matchStatus: match?.status,
    source: state.source,
    autoTriggered,
    snapshot: state.snapshot,
    slotPosition: state.slotPosition,
    streamRole: match?.streamAuthorization?.authorizationType ?? 'NONE',
  });
}

/**
 * A title may be plain text, an object with a name, or absent. Text is used as it is, { name:
 * 'Info' } gives 'Info', and a null title on a tab with slug 'info' gives 'info'. A missing tab
 * gives undefined.
 */
const tabName = (tab: S['filterTabs'][number] | undefined): unknown => {
  const title = tab?.title as { name?: unknown } | string | null | undefined;
  return typeof title === 'string' ? title : (title?.name ?? tab?.slug);
};

/**
 * `index` points into the `filterTabs` of the state passed with it, so the two must belong
 * together. An index outside the list still sends the event, with an undefined name.
 * `autoTriggered` tells a tab the page settled on by itself from one that was chosen, and `source`
 * falls back to this screen when the choice names none.
 */
export function tabClicked(
  state: S,
  index: number,
  choice: { autoTriggered: boolean; source?: unknown; RTHbar?: unknown },
): Command {
  const match = matchOf(state);
  const name = tabName(state.filterTabs[index]);
  return track('MatchDetailTabClicked', {
    matchId: match?.id,
    tourId: match?.tour?.id,
    sportName: match?.sport?.name,
    streamStatus: match?.streamingStatus,
    matchName: match?.name,
    tourName: match?.tour?.name,
    matchStatus: match?.status,
    matchStartTime: match?.startTime,
    scorecardAvailable: match?.isScorecardAvailable,
    selection: name,
    screenName: name,
    autoTriggered: choice.autoTriggered,
    source: choice.source ?? currentScreen,
    rthIndicator: match?.rthAvailable === true ? 'yes' : 'no',
    RTHbar: choice.RTHbar ? 'yes' : 'no',
  });
}

/**
 * Reports the side that is showing when the page appears, without any tap, which is why
 * `autoTriggered` is fixed to true. A real tap is reported by `toggle` with the values it carries.
 */
function liveStreamToggleOnScreen(state: S): Command {
  const match = matchOf(state);
  return track('LiveStreamToggle', {
    matchId: match?.id,
    matchName: match?.name,
    tourId: match?.tour?.id,
    tourName: match?.tour?.name,
    sportName: match?.sport?.slug,
    streamStatus: match?.streamingStatus,
    matchStatus: match?.status,
    pipState: state.pipState,
    screenName: currentScreen,
    selection: state.toggleVideoLawAndScores ? 'video' : 'scores',
    autoTriggered: true,
    isPremium: match?.isPremium,
    isUserEntitled: match?.isUserEntitled,
    isLoggedIn: state.isLoggedIn,
  });
}

// --- Answers ----------------------------------------------------------------------------------

/** Once every answer is in: the load events and the video-page opened notice. */
function afterLoadGate(answer: MatchAnswer, state: S): Command {
  // The held state does not have this answer yet, so it is merged here to see the page as the
  // update will leave it.
  const next = mergeAnswer(answer, state);
  // The match and the score may arrive in either order and both pass through here. The one that
  // finds the page still incomplete sends nothing; the one that completes it sends the events.
  if (!next.matchDetailLoaded) return nil();
  return List(
    pageLoaded(next, false),
    tabClicked(next, getSelectedTabIndexFromStateOrResponse(next.response, next), {
      autoTriggered: true,
    }),
    hasVideoToShowInPIP(next)
      ? notifyOnVideoEnabledPageOpened({ source: matchDetailPageKey(null, next) })
      : nil(),
  );
}

/**
 * The streaming statuses that count as playable, both when a score answer arrives and after
 * signing in.
 */
const STREAMING = ['VOD_AVAILABLE', 'STARTED'];

/** Landscape is allowed for a playable stream or a selected highlight, never while full screen. */
function orientationStep(answer: MatchAnswer | null, state: S): Command {
  // While the player fills the screen no orientation is sent, so the layout it is using is left
  // alone.
  if (isVideoInFullScreen({ m: state })) return nil();
  const match = answer?.data?.match ?? undefined;
  // The streaming status must come with this answer, while the authorization is judged on the
  // merged match, because one answer need not carry every field. A null answer therefore never
  // counts as streaming and leaves the decision to the selected highlight.
  const streaming =
    STREAMING.includes(match?.streamingStatus ?? '') &&
    shouldNotShowAuthorization(matchOf(mergeAnswer(answer ?? {}, state)), state.isLoggedIn);
  const rthSelected = (state.realtimeHighlights as { selectedHighlight?: unknown } | undefined)
    ?.selectedHighlight;
  // Either reason is enough. A match that has 'STARTED' but still needs authorization does not
  // count as streaming, yet a selected highlight lets the step go on. With neither, nothing is
  // sent and the orientation stays as it was.
  if (!streaming && !rthSelected) return nil();
  return orientation(ios() ? ['portrait', 'landscape'] : ['portrait']);
}

/**
 * A failed answer is reported and shown to the user but does not reach the load gate, so it cannot
 * set off the load events.
 */
function matchAnswer(answer: MatchAnswer, state: S): Command {
  if (isError(answer)) return List(responseValid(answer, state), showErrorPrompt(answer));
  return List(responseValid(answer, state), afterLoadGate(answer, state));
}

/**
 * A failure stops after the report and the prompt: no orientation change, highlights subscription,
 * storage read or load event follows.
 */
function scoreAnswer(answer: MatchAnswer, state: S): Command {
  if (isError(answer)) return List(responseValid(answer, state), showErrorPrompt(answer));
  // These steps all get the state from before the answer. `followHighlights` depends on that to
  // recognise the first score, while the orientation step and the load gate merge the answer for
  // themselves.
  return List(
    responseValid(answer, state),
    orientationStep(answer, state),
    followHighlights(answer, state),
    isRealTimeHighlightsPresent(answer)
      ? LocalStorage({
          type: StorageType.GET,
          key: StorageConstants.REALTIME_HIGHLIGHTS_RENDERED,
          returnType: 'rthLocalStorageResponse',
        })
      : nil(),
    afterLoadGate(answer, state),
  );
}

/**
 * `answers` is the configuration reply, from which the live-stream variables are built, so the
 * match and score cannot be asked for before it arrives. If the page does not count as opened, the
 * reply is dropped.
 */
function matchRequests(answers: unknown, state: S): Command {
  if (!opened(state)) return nil();
  const variables = getLiveStreamGraphqlParams(answers, state);
  // The match is not known yet on the first load: the opener's slug stands in.
  const requestProps = {
    enableFantasyHub: state.enableFantasyHub,
    slug: sportSlug(state) || state.slug,
  };
  return matchAndScoreRequests(variables, requestProps);
}

// --- Steps ------------------------------------------------------------------------------------

const leaveStep = (): Command => navigate(NavigatorType.POP);

/**
 * The floating window comes first on both platforms. Without it, iOS gets an empty command and
 * other hosts pop the screen. The navigation bar's back button and an ad that leads into the app
 * both use this.
 */
function backStep(state: S): Command {
  if (shouldSwitchToPIP(state)) return navigate(NavigatorType.SWITCH_TO_PIP);
  if (ios()) return nil();
  return leaveStep();
}

const SAFE_LINK = /^https?:\/\//i;

/** An ad's click: into the app after the back step, out to the system only for web links. */
function adClick(
  value: { targetApp?: unknown; url?: unknown } | null | undefined,
  state: S,
): Command {
  // Trimmed because the pattern is anchored to the first character: a leading blank would make a
  // web link fail. A value that is not text is not passed on as a link.
  const url = typeof value?.url === 'string' ? value.url.trim() : '';
  // The target is looked at before the scheme, so a link meant for the app itself need not be a
  // web link. A missing value or target falls through to the web test.
  if (value?.targetApp === 'Vorlix')
    return List(backStep(state), componentRouter.handleAdUrl({ ...value, url }, state));
  return SAFE_LINK.test(url) ? componentRouter.handleAdUrl({ ...value, url }, state) : nil();
}

// --- Video-page notices ---------------------------------------------------------------------

const pageKey = (state: S) => matchDetailPageKey(null, state);

/** The page's video leaves the screen: the switch turned to the scores, or the window paused. */
const toggleOffStep = (state: S): Command =>
  notifyOnVideoEnabledPageStopped({ source: pageKey(state) });

/** The page's video is on the screen again (back to the video side, signed in, window restored). */
const videoBackStep = (state: S): Command =>
  state.toggleVideoLawAndScores && hasVideoToShowInPIP(state)
    ? notifyOnVideoEnabledPageOpened({ source: pageKey(state) })
    : nil();

/** Another page's video started, or a close was asked for, while this page plays in the window. */
function videoStateInPip(
  value: { forceClose?: unknown; playing?: unknown; source?: unknown } | null | undefined,
  state: S,
): Command {
  // Without a window there is nothing to close. Events under this page's own key are ignored too,
  // since otherwise the window would close as soon as its own video reported that it was playing.
  if (state.pipState === PipState.NOT_STARTED || value?.source === pageKey(state)) return nil();
  // Only a literal true counts. Another page reporting `playing: false` leaves the window open,
  // and one reporting `playing: true` closes it.
  return value?.forceClose === true || value?.playing === true ? forceClosePIP() : nil();
}

/**
 * Judged on the state before the tap. If the video side was showing, the tap leads to the scores
 * and the page is held to portrait; if the scores were showing, iOS is allowed landscape unless
 * the cricket law or the authorization is displayed.
 */
function toggleOrientation(state: S): Command {
  const portraitOnly =
    !ios() ||
    state.toggleVideoLawAndScores ||
    shouldShowCricketLaw(state) ||
    state.shouldShowAuthorization;
  return orientation(portraitOnly ? ['portrait'] : ['portrait', 'landscape']);
}

// --- Following the match's status ---------------------------------------------------------

export const MATCH_STATUS_ANSWER = 'matchStatusAnswer';
/**
 * A separate return type for the same configuration request: it sends the reply to `followStatus`,
 * where the default one would go to `matchRequests` and ask for the match again.
 */
const STATUS_FOLLOW_CONFIG = 'statusFollowConfig';

/**
 * Any level may be null or absent, and the id is left untyped, which is why it is compared as text
 * further down.
 */
type ScoreHeard = { data?: { match?: { id?: unknown } | null } | null } | null | undefined;

/**
 * A live score whose state of play reads otherwise than the page's (the match went into or out of
 * its result, or into another half or innings): the match's status asked for.
 */
function askStatus(heard: ScoreHeard, state: S): Command {
  const live = heard?.data?.match;
  const match = matchOf(state);
  // Stops on a failed score, one without a match, a page whose match is not loaded, and a score
  // for another match. The ids are compared as text, so 42 and '42' count as the same match.
  if (isError(heard) || !live || !match || String(live.id) !== String(match.id)) return nil();
  const words = playStateOf(live);
  // Null means the state of play could not be read, which is no proof of a change. Equal words
  // mean the score has moved within the same phase, so ordinary score updates cost no status
  // request.
  if (words === null || words === playStateOf(match)) return nil();
  // The held id is parsed again to get the typed form the query needs; one that does not parse
  // asks nothing.
  const id = parseMatchId(match.id);
  return id === null ? nil() : anyGQLRequest(MATCH_STATUS_ANSWER, MATCH_STATUS_QUERY, { id });
}

/**
 * The score asked again with the stream the new status offers (the replay, or the live stream
 * again). It is no load of the page: the match record, the chosen tab and the children's
 * subscriptions stay as they are, and the load events are not sent again.
 */
function followStatus(answers: unknown, state: S): Command {
  if (!opened(state)) return nil();
  // The separate answer type keeps this reply out of `scoreAnswer`, so it passes no load gate and
  // a failure shows no prompt.
  return scoreRequest(
    getLiveStreamGraphqlParams(answers, state),
    { enableFantasyHub: state.enableFantasyHub, slug: sportSlug(state) || state.slug },
    STATUS_SCORE_RESPONSE,
  );
}

/**
 * Used for the bus event and for the page's own `paymentCompleted`. A status other than success,
 * or a missing value, changes nothing; success loads the page again so that it shows what the
 * viewer may now watch.
 */
function paymentDone(value: { paymentStatus?: unknown } | null | undefined): Command {
  return value?.paymentStatus === PaymentStatus.SUCCESS ? reload() : nil();
}

function pipStateChanged(
  { prevState, newState }: { prevState: string; newState: string },
  state: S,
): Command {
  const match = matchOf(state);
  // Counts as entering only when coming from NOT_STARTED. A move from there to MOUNT_START sets
  // the shared parameters, and a following move from MOUNT_START to NATIVE_MOUNT_START does not
  // set them a second time.
  const entering =
    prevState === PipState.NOT_STARTED &&
    (newState === PipState.MOUNT_START || newState === PipState.NATIVE_MOUNT_START);
  // Several lines may apply to one change. UNMOUNT_START closes the window, leaves the page and
  // clears the shared parameters. RESTORE_START to NOT_STARTED means the video is back in the
  // page: the opened notice is sent, the commentary parameters are put back and the window's are
  // cleared. With `pausePIP` set, the video counts as stopped from MOUNT_START, and its analytics
  // session is cleared once the window is mounted.
  return List(
    newState === PipState.UNMOUNT_START ? List(forceClosePIP(), leaveStep()) : nil(),
    newState === PipState.MOUNT_START && state.pausePIP ? toggleOffStep(state) : nil(),
    newState === PipState.NATIVE_MOUNTED && state.pausePIP ? forceClearAnalyticsSession() : nil(),
    entering
      ? setCommonHbParams({
          pipMode: true,
          pipMatchId: match?.id,
          pipStreamStatus: match?.streamingStatus,
          pipMatchStatus: match?.status,
          pipIsUserEntitled: entitledOf(match),
        })
      : nil(),
    newState === PipState.UNMOUNT_START ? clearCommonHBParams(null) : nil(),
    prevState === PipState.RESTORE_START && newState === PipState.NOT_STARTED
      ? List(
          videoBackStep(state),
          addCommentaryParamsToHBFromState(null, state.cricketCommentary),
          clearCommonHBParams(null),
        )
      : nil(),
  );
}

// --- Player and controls ----------------------------------------------------------------------

interface PlayerEventValue {
  /**
   * Must be a string to pick a window command, but is simply turned into text for the event name.
   */
  type?: unknown;
  data?: unknown;
}

/**
 * Makes an unknown value fit for spreading. Text and arrays would otherwise add index keys ('ab'
 * gives 0 and 1), so they become an empty record, as do null and numbers.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

function playerEventAnalytics(event: PlayerEventValue, state: S): Command {
  if (!shouldSendEvent(event)) return nil();
  const match = matchOf(state);
  const chosen = getVideoSource(state);
  // Without a match there are no page fields to add, and the event goes out with the player's own
  // data. Any match status but 'LIVE' is reported as highlights.
  const overlay = match
    ? {
        ...eventProps(state),
        contentName: match.matchDesc,
        screenName: currentScreen,
        source: state.source,
        contentType: match.status === 'LIVE' ? 'LIVE' : 'HIGHLIGHTS',
        videoType: VideoPlayerType.BRIGHTCOVE,
        contentId: chosen.contentId,
        commentaryType: chosen.commentaryType,
      }
    : {};
  // The page's fields are spread last, so they win where the player's data uses the same name.
  return track(String(event.type), { ...recordOf(event.data), ...overlay });
}

/** What a player event does to the window's options: buttons follow buffering and play. */
const PIP_BY_EVENT: Readonly<Record<string, (value: unknown, state: S) => Command>> = {
  BUFFERING_STARTED: updateStartLoading,
  BUFFERING_COMPLETED: updateStopLoadingAndPlay,
  PLAY: updateStopLoadingAndPlay,
  PAUSE: updateStopLoadingAndPause,
  END: updateStopLoadingAndPause,
  // After an error the window option is switched off instead of having its buttons updated.
  ERROR: () => disablePIP(),
};

/**
 * Player events come here from the player in the page, the player in the window and the controls'
 * table, so analytics and window buttons follow the same rules for all three.
 */
function playerEvent(event: PlayerEventValue | null | undefined, state: S): Command {
  if (!event) return nil();
  // An event outside the table gives undefined here and is reported without touching the window's
  // options.
  const pip = typeof event.type === 'string' ? PIP_BY_EVENT[event.type] : undefined;
  return List(playerEventAnalytics(event, state), pip ? pip(event, state) : nil());
}

const videoDisplay = (state: S) => (isVideoInFullScreen({ m: state }) ? 'Landscape' : 'Portrait');

interface ChannelValue {
  selected?: { title?: unknown; contextParams?: unknown } | null;
  /**
   * Read only for whether it is truthy: an absent value is reported as coming from the settings.
   */
  isPill?: unknown;
}

/**
 * Keyed by the innermost action type, once the player and controls wrappers have been taken off by
 * the last handler in `childCommands`.
 */
const controlsCommands = {
  [E.STREAMING_CHANNEL_SELECTED]: (value: ChannelValue | null | undefined, state: S) =>
    track('languageselected', {
      ...recordOf(value?.selected?.contextParams),
      videoDisplay: videoDisplay(state),
      languageSource: value?.isPill ? 'Pills' : 'Settings',
    }),
  // Asks for the configuration under another name, so the reply reaches `retryUserConfig` and only
  // the live stream is requested again, not the match and score.
  [E.RETRY]: () => reload('retryUserConfig'),
  [E.STREAMING_CHANNEL_MENU_TOGGLE]: (value: ChannelValue | null | undefined, state: S) =>
    track('CommentaryButtonClicked', {
      ...recordOf(value?.selected?.contextParams),
      commentarySelected: value?.selected?.title,
      videoDisplay: videoDisplay(state),
      source: value?.isPill ? 'Pills' : 'Settings',
    }),
  onPlayerEvent: (value: PlayerEventValue | null | undefined, state: S) =>
    playerEvent(value, state),
  [E.CLOSE_BUTTON_PRESSED]: (_value: unknown, state: S) => track('RthClosed', eventProps(state)),
  // Only a literal false, meaning the controls are no longer hidden, is reported; true or a
  // missing flag sends nothing.
  hideStreamControlVisibility: (flag: unknown, state: S) =>
    flag === false ? track('videocontrolsopen', eventProps(state)) : nil(),
};

const controlsTable = matchC<S>(controlsCommands);

// --- Page actions -----------------------------------------------------------------------------

function segmentReload(state: S): Command {
  // The record holds an `__args__` entry beside the groups, which is no group and must not be sent
  // a reload. A page without groups gives an empty list.
  const groups = Object.keys(state.segmentGroupHOC ?? {}).filter((key) => key !== '__args__');
  return List(
    ...groups.map((key) => {
      // The page holds its groups untyped (its fixtures seed partial ones); the list reads its own.
      const held = state.segmentGroupHOC as StateOf<typeof segmentGroupHOC>;
      // The group's own command function works out its reload from the state it holds, so the page
      // need not know what each group asks for.
      const command = segmentGroupHOC.command(action(key, action('reload', null)), held);
      // A real command is wrapped under the child's key so that its answer is routed back to the
      // groups. A nil one is passed on bare, because wrapped it would no longer be recognised as
      // nothing to do.
      return Action.isNil(command) ? command : action('segmentGroupHOC', command);
    }),
  );
}

/**
 * The keys are action types and each handler gets the action's value and the state. Keys in
 * brackets are the constants used when the request or subscription was made, so an answer finds
 * its handler by the same name.
 */
export const commands = {
  // The id comes from the props. Without one the reload and the bus and navigation subscriptions
  // still start, while payments and score are left out.
  mount: (props: MatchPageProps | undefined) =>
    List(
      reload(),
      ...pageSubscriptions(SubscriptionActionType.SUBSCRIBE, props?.id ?? null),
      keepStatusBarRoom(),
    ),
  userConfig: matchRequests,
  // The first load again: the user's configuration, then the match and score requests.
  retryLoad: () => reload(),
  // Pops on every platform and never turns to the floating window, unlike `backStep`, which gives
  // an empty command on iOS when there is no window.
  failedBackPressed: () => leaveStep(),
  retryUserConfig: (answers: unknown, state: S) =>
    opened(state) ? liveStreamRequest(getLiveStreamGraphqlParams(answers, state)) : nil(),
  matchDetailResponse: matchAnswer,
  matchDetailScoreCardResponse: scoreAnswer,
  viewDidAppear: (_value: unknown, state: S) => {
    // An appearance before any answer reports nothing; the load gate sends the load events once
    // the answers are in, so they are not counted twice.
    if (!state.response) return nil();
    return List(
      state.isToggleEnabled ? liveStreamToggleOnScreen(state) : nil(),
      state.isResponseSetOnInit
        ? nil()
        : List(
            pageLoaded(state, true),
            tabClicked(state, state.pagerTitleView.selectedIndex, { autoTriggered: true }),
          ),
    );
  },
  // The background dropped every live subscription: the page's own score is asked for again.
  onForeground: (_value: unknown, state: S) =>
    List(
      pageScore(SubscriptionActionType.SUBSCRIBE, state.id),
      state.isComponentVisible ? reload() : nil(),
    ),
  // The stream status is read from the held match, because the reload started here has not
  // answered yet.
  AUTH_SUCCESS: (_value: unknown, state: S) =>
    List(
      reload(),
      STREAMING.includes(matchOf(state)?.streamingStatus ?? '')
        ? orientation(['portrait', 'landscape'])
        : nil(),
      videoBackStep(state),
    ),
  paymentCompleted: paymentDone,
  // One step in a chain: a live score makes `askStatus` ask for the status, a changed status asks
  // for the configuration, `followStatus` then asks for the score, and that answer adjusts the
  // orientation. The comparison needs the old state; an unchanged status ends the chain here.
  [MATCH_STATUS_ANSWER]: (answer: StatusAnswer, state: S) =>
    statusChanged(answer, state) ? reload(STATUS_FOLLOW_CONFIG) : nil(),
  [STATUS_FOLLOW_CONFIG]: followStatus,
  // A failed answer leaves the new status shown; the next change of play asks again.
  [STATUS_SCORE_RESPONSE]: (answer: MatchAnswer, state: S) =>
    isError(answer) ? nil() : orientationStep(answer, state),
  [PAGE_SCORE]: askStatus,
  [PAGE_SCORE_RESUMED]: (_value: unknown, state: S) => scoreNow(state),
  showLoginPage: (value: ShowLoginPromptArgs | null | undefined) => showLoginPrompt(value),
  [PAYMENT_EVENT]: paymentDone,
  // The back event is sent for every unmount, whichever way the page was left. The highlights are
  // unsubscribed only if the held response has any, matching the condition under which they were
  // followed.
  unmount: (_value: unknown, state: S) =>
    List(
      track('BackButtonClicked', {
        source: 'Match Detail',
        collectionId: state.collectionId,
        collectionTitle: state.collectionTitle,
      }),
      notifyOnVideoEnabledPageStopped({ source: matchDetailPageKey(null, state) }),
      ...pageSubscriptions(SubscriptionActionType.UNSUBSCRIBE, state.id),
      isRealTimeHighlightsPresent(state.response)
        ? highlightsSubscription(SubscriptionActionType.UNSUBSCRIBE, state.id)
        : nil(),
      // A pending timer outlives its component unless it is cancelled.
      pageTimeout(SubscriptionActionType.UNSUBSCRIBE, DISMISS_PROMPT),
      pageTimeout(SubscriptionActionType.UNSUBSCRIBE, RESET_DELAY),
      ios() ? nil() : forceClosePIP(),
      state.id === null ? nil() : unSubscribeNotificationEvent({ matchId: state.id }),
    ),
  // If the video side was showing, the stopped notice goes out. If the scores were showing,
  // `videoBackStep` gets a copy with the flag already turned, because it checks that flag itself
  // and would give nothing on the old value.
  toggle: (value: Record<string, unknown> | null | undefined, state: S) =>
    List(
      action(ADD_PARAMS_TO_HB_ANALYTICS_CONTEXT, {
        screenName: 'matchdetails',
        data: { toggleSelection: value?.selection },
      }),
      toggleOrientation(state),
      track('LiveStreamToggle', { ...(value ?? {}) }),
      // Decided on the side chosen before the tap.
      state.toggleVideoLawAndScores
        ? toggleOffStep(state)
        : videoBackStep({ ...state, toggleVideoLawAndScores: true }),
    ),
  trackEvent: ({ eventName, props }: { eventName: string; props: Record<string, unknown> }) =>
    track(eventName, props),
  trackLiveLiveEvent: ({
    eventName,
    props,
  }: {
    eventName: string;
    props: Record<string, unknown>;
  }) => track(eventName, props),
  handleAdClick: adClick,
  // The duration is needed: `pageTimeout` leaves an undefined one out of the request, which is the
  // form used for cancelling.
  triggerDismissTimer: ({ duration }: { duration: number }) =>
    pageTimeout(SubscriptionActionType.SUBSCRIBE, DISMISS_PROMPT, duration),
  triggerResetDelay: ({ duration }: { duration: number }) =>
    pageTimeout(SubscriptionActionType.SUBSCRIBE, RESET_DELAY, duration),
  pipStateChanged,
  // The window's buttons flip at once: the options are built with the press applied.
  // The window's buttons are the player's records, not of the navigator's button type.
  pipButtonPressed: (value: { buttonId?: string } | null, state: S) =>
    Navigate({
      navigatorType: NavigatorType.MERGE_OPTIONS,
      options: { pipOptions: matchDetailPIPOption(matchDetailReducerPIPButtonClick(value, state)) },
    } as never),
  // The page subscribes to this event at mount, but its arrival asks for nothing here.
  navigationCompleted: () => nil(),
  [VIDEO_STATE_IN_PIP]: videoStateInPip,
  // With no answer to read, only a selected highlight can lead to an orientation being sent.
  onSelectedRealtimeHighlightUpdate: (_value: unknown, state: S) => orientationStep(null, state),
};

/**
 * Opened when the more-options sheet is asked for and closed in `unmount`, so it outlasts the
 * sheet. Without an id nothing is subscribed.
 */
const bellSubscription = (matchId: MatchId | null) =>
  matchId === null ? nil() : subscribeNotificationEvent({ matchId });

/**
 * Listens to children by the path of their nested actions. A refresh without an id does nothing;
 * otherwise the page reloads, and its segment groups too if the held match has tabs. For the bell,
 * the loaded match's id is preferred and the page's own stands in when that does not parse.
 */
const childCommands = concatC<never, S>(
  matchActionPathC<S, unknown, MatchPagePath>(['refreshControl', 'refresh'], (_value, state) =>
    state.id === null || state.id === undefined
      ? nil()
      : List(reload(), (matchOf(state)?.tabs ?? []).length > 0 ? segmentReload(state) : nil()),
  ),
  matchActionPathC<S, unknown, MatchPagePath>(['navBar', 'backButton'], (_value, state) =>
    backStep(state),
  ),
  matchActionPathC<S, unknown, MatchPagePath>(
    ['navBar', 'moreOptionsIconClicked'],
    (_value, state) =>
      List(
        bellSubscription(parseMatchId(matchOf(state)?.id) ?? state.id),
        Navigate({
          navigatorType: NavigatorType.SHOW_PROMPT,
          newScreen: FlowState.MATCH_DETAILS_MORE_OPTIONS_BOTTOM_SHEET,
          props: { matchData: matchOf(state) ?? {} },
        }),
      ),
  ),
  matchActionPathC<S, { selectedIndex: number }, MatchPagePath>(
    ['pagerTitleView', 'pagerItemTapped'],
    ({ selectedIndex }, state) => tabClicked(state, selectedIndex, { autoTriggered: false }),
  ),
  matchActionPathC<S, unknown, MatchPagePath>(
    ['videoPlayerWrapper', 'onPlayerEvent'],
    (value, state) => playerEvent(value as PlayerEventValue, state),
  ),
  matchActionPathC<S, unknown, MatchPagePath>(
    ['pipMatchDetail', 'videoPlayerWrapper', 'onPlayerEvent'],
    (value, state) => playerEvent(value as PlayerEventValue, state),
  ),
  (incoming: Action, state: S) => {
    // Unwraps by hand so that one table can serve all the controls instead of one path for each.
    // An action videoPlayerWrapper > videoControls > E.RETRY, for example, reaches the table as
    // E.RETRY.
    const inner = incoming.type === 'videoPlayerWrapper' ? incoming.value : null;
    // Each level is checked because an action's value may be anything; a wrapper that holds no
    // action gives nothing.
    return isAction(inner) && inner.type === 'videoControls' && isAction(inner.value)
      ? controlsTable(inner.value, state)
      : nil();
  },
);

/** A tab asked for by slug from a child anywhere in the page is reported as a choice. */
const tabFromChild = findActionC<S, { tabSlug?: unknown; source?: unknown; RTHbar?: unknown }>(
  'updateTabIndexExternally',
  (value, state) =>
    tabClicked(
      state,
      getTabIndexByTabSlug({ tabSlug: value?.tabSlug, filterTabs: state.filterTabs }),
      { autoTriggered: false, source: value?.source, RTHbar: value?.RTHbar },
    ),
);

// The page's own (intercepted) "updateTabIndexExternally" is the same choice: report it once.
const externalTabChoice = (incoming: Action, state: S): Command =>
  incoming.type === 'updateTabIndexExternally' ? nil() : tabFromChild(incoming, state);

/**
 * The parts are asked separately about the same action, so a type answered by two of them would
 * send two commands. That is why `externalTabChoice` steps aside for the action already handled in
 * the page's own name.
 */
export const command = concatC<never, S>(
  matchC<S>(commands) as (incoming: never, state: S) => Command,
  childCommands,
  externalTabChoice as (incoming: never, state: S) => Command,
  paymentProviderConsumerCommands as (incoming: never, state: S) => Command,
);
