// What the section asks for: the landing page, the stored configuration, analytics, and the
// detail screens its cards' taps open.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { parseMatchId, type MatchId } from '#/domain/ids';
import type { SegmentId } from '#/components/segmentModel/types';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { FlowState, NativeFlowState } from '#/navigation/screenIds';
import { getHostOS } from '#/platform/host';
import { Action, List, type Command } from '#/runtime/component/action';
import { findActionC, matchActionPathC } from '#/runtime/component/findAction';
import { matchC } from '#/runtime/component/match';
import type { Action as ActionRecord } from '#/runtime/component/action';
import type { ActionPath, ChildRoutes } from '#/runtime/component/routes';
import type { segmentGroup } from '#/components/segmentGroup';
import { commandResponse } from '#/ui-components/PromptCommands/commands';
import type { FantasySectionState } from './init';
import { landingRequest } from './query';

type S = FantasySectionState;

const HIDDEN_TOP_BAR = { topBar: { visible: false, drawBehind: true } };
const SOURCE = 'fantasy';

type TapValue = Record<string, unknown> | null;

/**
 * These entries answer actions addressed to the section itself; the taps of its children are
 * handled by `nested` below.
 */
export const ownCommand = matchC<S>({
  // The id comes from the action's value, not from the state. Without a match the configuration is
  // still read, while the null passed on leads to no page request.
  mount: (value: { matchId?: MatchId | null } | null) =>
    List(
      landingRequest(value?.matchId ?? null),
      LocalStorage({
        type: StorageType.GET,
        key: StorageConstants.APP_CONFIG,
        returnType: 'appConfigResponse',
      }),
    ),
  // An answer with errors yields a prompt navigation; a good answer yields none.
  response: (answer: unknown) => commandResponse(answer),
  // Unlike `mount`, this carries no id of its own and relies on the one already stored in the
  // state.
  refresh: (_value: unknown, state: S) => landingRequest(state.matchId),
  // An answer that names its match asks that match's page again.
  refreshSection: (value: { data?: { match?: { id?: number | null } | null } | null } | null) =>
    landingRequest(parseMatchId(value?.data?.match?.id)),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

/**
 * Both conditions must hold for the native listing: the Android host and the stored flag. On iOS
 * the flag has no effect. The native screen is pushed with a visible top bar, the other with a
 * hidden one, so screen and options must be switched together.
 */
export function playerStatsNavigation(
  value: { matchId?: MatchId | null; theme?: unknown } | null,
  state: S,
): Command {
  const native = getHostOS() === 'android' && state.enableNativePlayerStats;
  return Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: native
      ? NativeFlowState.STATS_PLAYER_LISTING_NATIVE
      : FlowState.STATS_PLAYER_LISTING,
    title: 'Player Stats',
    options: native
      ? { topBar: { visible: true, drawBehind: false } }
      : { topBar: { visible: false, drawBehind: true } },
    props: { matchId: value?.matchId, source: SOURCE, theme: value?.theme },
  });
}

export const teamCompareNavigation = (value: { matchId?: MatchId | null } | null): Command =>
  Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.FANTASY_HEAD_TO_HEAD_SCREEN,
    options: HIDDEN_TOP_BAR,
    props: { matchId: value?.matchId, source: SOURCE },
  });

/**
 * Picks one of two screens. The segment id is passed on just for the predictions list, where it
 * narrows the filter together with the match.
 */
export function expertSummaryNavigation(
  value: {
    matchId?: MatchId | null;
    isForNewArticle?: unknown;
    segmentId?: SegmentId | null;
  } | null,
): Command {
  // The comparison is strict, so a truthy value such as 1 or 'true' still opens the predictions
  // list, as does a null value.
  if (value?.isForNewArticle === true)
    return Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.MATCH_EXPERTS_SCREEN,
      options: HIDDEN_TOP_BAR,
      props: { matchId: value.matchId, source: SOURCE },
    });
  return Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.PREDICTIONS,
    title: 'Expert Analysis',
    props: {
      segment: { listType: 'VERTICAL_LIST', itemTypes: ['FULL_VIEW', 'LEFT_ALIGN_VIEW'] },
      filter: { matchId: value?.matchId, segmentId: value?.segmentId, source: SOURCE },
    },
  });
}

/**
 * The tapped card's selection becomes the screen's props as a whole, with no field picked out or
 * checked here.
 */
export const articleNavigation = (selection: unknown): Command =>
  Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.ARTICLE_DETAIL,
    options: HIDDEN_TOP_BAR,
    props: selection as Record<string, unknown>,
  });

/**
 * Typing the paths against the group's routes makes a renamed child action a compile error here
 * instead of a tap that silently does nothing.
 */
type GroupPath = ActionPath<ChildRoutes<{ segmentGroup: typeof segmentGroup }>>;

/**
 * Two kinds of rule are mixed here. `findActionC` finds its action at any depth, so a card may be
 * wrapped in further components; `matchActionPathC` needs the exact path, so a
 * `selectedContentCard` from a gallery deeper inside the group opens no article from here.
 */
const nested = [
  findActionC<S, TapValue>('playerStatsViewTap', playerStatsNavigation),
  findActionC<S, TapValue>('teamCompareTap', teamCompareNavigation),
  findActionC<S, TapValue>('expertSummarySegmentTap', expertSummaryNavigation),
  matchActionPathC<S, unknown, GroupPath>(
    ['segmentGroup', 'selectedContentCard'],
    articleNavigation,
  ),
  // A pull on the group's list asks the page again; the answer ends the spinner.
  matchActionPathC<S, unknown, GroupPath>(
    ['segmentGroup', 'refreshControl', 'refresh'],
    (_value, state) => landingRequest(state.matchId),
  ),
];

/** The own table first; a child action that reaches none of it may be a card's tap. */
export function command(incoming: ActionRecord, state: S): Command {
  // A non-nil result ends the search, so an action answered by the own table never reaches the
  // nested rules.
  const own = ownCommand(incoming, state);
  if (!Action.isNil(own)) return own;
  // Rules are tried in array order and the first non-nil command wins; commands from several rules
  // are not combined.
  for (const rule of nested) {
    const asked = rule(incoming, state);
    if (!Action.isNil(asked)) return asked;
  }
  // An action that no rule answers produces no effect, which callers can treat like any other
  // command.
  return Action.nil();
}
