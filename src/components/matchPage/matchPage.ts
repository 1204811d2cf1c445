// The match page family: its own tables, wrapped by the forwarding of page actions to children,
// the player routing, the routings between children and the interceptions, then the children.
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { VideoPlayerRouteTo } from '#/components/videoRouting';
import { isError } from '#/io/graphql/component/errors';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith, type ForwardTarget } from '#/runtime/component/forwardWith';
import { interceptAs } from '#/runtime/component/interceptAs';
import { routeTo, type RouteRule } from '#/runtime/component/routeTo';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { type MatchPagePath, matchPageChildren } from './children';
import { command } from './command';
import { init, type MatchAnswer, type MatchPageState } from './init';
import { isRealTimeHighlightsPresent } from './predicates';
import { update } from './update';
import { view } from './view';

/**
 * Default for actionData: the payload goes to the child unchanged. The routes use it for every
 * rule, since none of them reshapes its payload.
 */
const same = (value: unknown) => value;

/**
 * The payload type is never, so targets whose functions take different argument types fit one
 * list. Paths are still checked against MatchPagePath.
 */
type Target = ForwardTarget<never, MatchPagePath>;

/**
 * Builds one forwarding entry. The shouldForward key is left out altogether when no predicate is
 * given, rather than set to undefined. The cast drops the payload type, so the compiler can't tell
 * whether actionData returns what the child action at actionPath expects; check that by hand when
 * adding an entry.
 */
const target = (
  actionPath: MatchPagePath,
  actionData: (value: never) => unknown = same,
  shouldForward?: (value: never) => boolean,
): Target =>
  (shouldForward
    ? { actionPath, actionData, shouldForward }
    : { actionPath, actionData }) as Target;

/** The number of the answer's own tabs (before any filtering); 0 without them. */
export const tabCount = (answer: MatchAnswer | null | undefined): number => {
  // The chain stops at a null answer, missing data or a missing match, and the array check below
  // also covers tabs that are null.
  const tabs = answer?.data?.match?.tabs;
  // Three tabs give 3, while an empty list and no list both give 0, so the result can't tell those
  // two apart.
  return Array.isArray(tabs) ? tabs.length : 0;
};

/**
 * Guards the pager reset: without it, an error answer carrying no tabs would be turned into a
 * reset with a count of 0.
 */
const noError = (answer: unknown) => !isError(answer);

/** The fantasy tab refreshes for cricket with the hub on, as the request that was answered said. */
export const shouldRefreshFantasy = (answer: MatchAnswer | null | undefined): boolean =>
  answer?.requestProps?.enableFantasyHub === true && answer.requestProps.slug === 'cricket';

/**
 * Reshapes a match answer into the payload that mounts the highlights list, filtered by that
 * answer's match id. It does no checking itself: matchId is undefined when the answer has no
 * match, so answerTargets puts the error and highlights tests in front of it.
 */
export const highlightsListMount = (answer: MatchAnswer | null | undefined) => ({
  filter: { matchId: answer?.data?.match?.id, segmentId: -1, contentDataType: 'RTH' },
  page: 1,
  restrictNavigation: true,
  isRTHView: true,
});

/**
 * Targets shared by the two answer actions; only the score card answer, with score true, also
 * mounts the highlights list. The conditions differ on purpose of each target: stopRefresh has
 * none, so it is forwarded for failed answers too, the pager reset needs an answer without error,
 * and the fantasy refresh looks only at the props of the request that was answered.
 */
const answerTargets = (score: boolean): Target[] => [
  target(['refreshControl', 'stopRefresh']),
  target(['pagerTitleView', 'pagerItemReset'], tabCount, noError),
  target(['fantasySection', 'refreshSection'], same, shouldRefreshFantasy),
  ...(score
    ? [
        target(
          ['realtimeHighlights', 'gallerySection', 'lcMount'],
          highlightsListMount,
          (answer: unknown) => noError(answer) && isRealTimeHighlightsPresent(answer),
        ),
      ]
    : []),
];

/** Page actions also handed to children. */
export const matchPageForwarding: Readonly<Record<string, readonly Target[]>> = {
  pipStateChanged: [target(['realtimeHighlights', 'pipStateChanged'])],
  matchDetailLiveStreamResponse: [
    target(['videoPlayerWrapper', 'videoControls', 'retryStatusCompleted']),
  ],
  screenPop: [target(['videoPlayerWrapper', 'screenPop'])],
  matchDetailScoreCardResponse: answerTargets(true),
  matchDetailResponse: answerTargets(false),
  realtimeHighlightsUpdate: [
    target(['realtimeHighlights', 'gallerySection', 'refreshControl', 'refresh']),
    target(['realtimeHighlights', 'realtimeHighlightsUpdate']),
  ],
  paymentCompletedEventMatchDetails: [target(['fantasySection', 'refresh'])],
  // Live children drop their subscriptions when the page goes away.
  unmount: [target(['footballCommentary', 'unmount']), target(['footballTimeline', 'unmount'])],
};

/**
 * Path to an action of the main player's controls: 'onAdClick' gives videoPlayerWrapper,
 * videoControls, onAdClick. The type parameter and the const assertion keep the literal names,
 * which is what lets the compiler check the path; a plain string array would not fit
 * MatchPagePath.
 */
const controls = <T extends string>(type: T) =>
  ['videoPlayerWrapper', 'videoControls', type] as const;

/**
 * As with Target, never lets rules with differently typed predicates share one record.
 */
type Route = RouteRule<never, MatchPagePath>;

/**
 * Builds a rule with one source and one destination, handing the payload on as it came. Several
 * rules may share a destination: closing the player, the end of the last video and seeking to live
 * each reset the selected highlight. As in target, an absent predicate leaves its key out.
 */
const route = (
  fromPath: MatchPagePath,
  toPath: MatchPagePath,
  shouldForward?: (value: never) => boolean,
): Route =>
  (shouldForward
    ? { fromPath, toPath, actionData: same, shouldForward }
    : { fromPath, toPath, actionData: same }) as Route;

/**
 * Lets only error events pass from the picture-in-picture player to the main one; its other player
 * events stay where they are. A null event gives false instead of throwing.
 */
const isErrorEvent = (event: { type?: unknown } | null | undefined) => event?.type === 'ERROR';

/** Child actions also dispatched to other children. */
export const matchPageRoutes: Readonly<Record<string, Route>> = {
  qualityToPip: route(controls('updateSelectedQuality'), [
    'pipMatchDetail',
    ...controls('updateSelectedQuality'),
  ]),
  pipErrorToPlayer: route(
    ['pipMatchDetail', 'videoPlayerWrapper', 'onPlayerEvent'],
    ['videoPlayerWrapper', 'onPlayerEvent'],
    isErrorEvent,
  ),
  closeResetsHighlight: route(controls(E.CLOSE_BUTTON_PRESSED), [
    'realtimeHighlights',
    'resetSelectedHighlight',
  ]),
  scoreTabRth: route(
    ['cricketOverlay', 'scoreTabOverlay', 'rthClicked'],
    ['realtimeHighlights', 'updateSelectedHighlight'],
  ),
  playerDetailsRth: route(
    ['cricketOverlay', 'playerDetailsOverlay', 'rthClicked'],
    ['realtimeHighlights', 'updateSelectedHighlight'],
  ),
  lastVodEnd: route(controls(E.LAST_VOD_END), ['realtimeHighlights', 'resetSelectedHighlight']),
  seekToLive: route(controls(E.SEEK_TO_LIVE), ['realtimeHighlights', 'resetSelectedHighlight']),
  previous: route(controls(E.PREVIOUS), ['realtimeHighlights', 'previousClick']),
  next: route(controls(E.NEXT), ['realtimeHighlights', 'nextClick']),
  playNext: route(controls(E.PLAY_NEXT_VOD), ['realtimeHighlights', 'autoPlayNext']),
  sideList: route(
    controls('updateSideCompVisibility'),
    ['realtimeHighlights', 'getAndSetTotalVideosCount'],
    (open: unknown) => open === true,
  ),
  overlayToggle: route(controls(E.UPDATE_PLAYER_OVERLAY_VISIBILITY), [
    'cricketOverlay',
    'onToggleOverlay',
  ]),
  paymentListing: route(
    ['paymentProvider', 'paymentListing', 'response'],
    ['paymentProvider', 'paymentListing', 'onPageResponse'],
  ),
};

/** Child actions the page also handles as its own. */
export const matchPageInterceptions: Readonly<Record<string, MatchPagePath>> = {
  pagerItemTapped: ['pagerTitleView', 'pagerItemTapped'],
  playerRTHClicked: ['cricketOverlay', 'scoreTabOverlay', 'rthClicked'],
  resetPlayerRTHClicked: controls(E.LAST_VOD_END),
  onDotTagClicked: controls('updateSideCompVisibility'),
  handleAdClick: ['videoPlayerWrapper', 'onAdClick'],
  updateTabIndexExternally: ['realtimeHighlights', 'updateTabIndexExternally'],
};

// A page action can stand for two child actions; a second rule set carries the second path.
const secondInterceptions: Readonly<Record<string, MatchPagePath>> = {
  resetPlayerRTHClicked: controls(E.SEEK_TO_LIVE),
  handleAdClick: controls('onAdClick'),
};

/**
 * The page's tables before any wrapping, so without children or routing. The casts on update and
 * command keep the compiler from reporting a mismatch with the family's state and props types, so
 * a changed signature in either has to be checked here.
 */
const own: ComponentFamily<MatchPageState, ScreenViewProps> = {
  init,
  update: update as ComponentFamily<MatchPageState, ScreenViewProps>['update'],
  command: command as ComponentFamily<MatchPageState, ScreenViewProps>['command'],
  view,
};

/**
 * Read from the inside out: forward joins the children to the page's own tables, the two
 * interception layers come next, then the child-to-child routes, the video routing, and the
 * forwarding of page actions outermost. The interceptions need two layers because a record holds
 * one path per key: handleAdClick answers to onAdClick of the player wrapper in one and to
 * onAdClick of its controls in the other.
 */
export const matchDetail: ComponentFamily<MatchPageState, ScreenViewProps> = forwardWith(
  matchPageForwarding,
)(
  VideoPlayerRouteTo(
    routeTo(matchPageRoutes)(
      interceptAs(matchPageInterceptions)(
        interceptAs(secondInterceptions)(forward(matchPageChildren)(own)),
      ),
    ),
  ),
);
