// What the poster's buttons do for an entitled user: the event of the watch-now tap and the
// notification sheet of the bell.
import { trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { FlowState } from '#/navigation/screenIds';
import type { StateMap } from '#/runtime/slice/types';
import { isLoggedIn } from '#/stores/auth/selectors';
import type { MatchData, MatchScore } from '../pageStores';
import { parseMatchId } from '#/domain/ids';

/**
 * Only null and undefined become an empty string; 0 and false pass through unchanged.
 */
const text = (value: unknown): unknown => value ?? '';

/**
 * Builds the watch-now event's props from whatever is loaded: either record may be null, and the
 * call still returns a full set of keys.
 */
export function streamPlayClickedProps(
  matchData: MatchData | null | undefined,
  matchScore: MatchScore | null | undefined,
  buttonName: string,
  globalState: StateMap,
): Record<string, unknown> {
  // A null squad list yields an empty `teams`. A squad without a short name keeps its place in the
  // join, so NPT beside an unnamed one gives 'NPT-'.
  const squads = (matchScore?.squads as { shortName?: string | null }[] | null | undefined) ?? [];
  const role = matchScore?.streamAuthorization?.authorizationType;
  // `streamStatus` and the two role fields skip the `text` fallback, so they stay undefined when
  // the score lacks them.
  return {
    streamStatus: matchScore?.streamingStatus,
    matchStatus: text(matchScore?.status),
    sportName: 'cricket',
    sportId: 'cricket',
    teams: squads.map((squad) => squad?.shortName ?? '').join('-'),
    tourFormat: text(matchData?.format),
    matchstarttime: text(matchData?.startTime),
    streamRole: role,
    authType: role,
    buttonName,
    loggedIn: isLoggedIn(globalState) === true,
  };
}

/**
 * Keeps the event name in one place; `compKey` and the global state are handed on to the tracking
 * step.
 */
export function streamPlayClickedStep(
  compKey: string,
  globalState: StateMap,
  props: Record<string, unknown>,
): IoActionStep {
  return trackEventStep(compKey, 'StreamPlayClicked', props, globalState);
}

/** The notification sheet over the page, only once both records are loaded. */
export function notificationSheetSteps(
  matchId: number | string | undefined,
  matchData: MatchData | null | undefined,
  matchScore: MatchScore | null | undefined,
): IoActionStep[] {
  // An empty list means the tap on the bell has no effect until both records are there.
  if (!matchData || !matchScore) return [];
  // The score is spread after the match data, so on a shared key its value replaces the match's:
  // T20 under TEST gives TEST.
  return [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.SHOW_OVERLAY,
        newScreen: FlowState.NOTIFICATION_BOTTOM_SHEET,
        props: { matchId: parseMatchId(matchId), matchData: { ...matchData, ...matchScore } },
      }),
    },
  ];
}

/** A signed-out user signs in first, on the quick sign-in overlay. */
export const quickLoginStep = (): IoActionStep => ({
  runIoAction: navigateIOAction({
    navigatorType: NavigationType.SHOW_OVERLAY,
    newScreen: FlowState.QUICK_LOGIN,
  }),
});
