// The page's heartbeat context.
import type { StateMap } from '#/runtime/slice/types';
import { isLoggedIn } from '#/stores/auth/selectors';
import type { MatchDetailFlags } from '../pageStores';
import type { MatchPageState } from './initialState';

/**
 * Used for the heartbeat's screenName and again inside the pushed parameters when
 * picture-in-picture is restored, so both report the same name.
 */
export const MATCH_DETAIL_SCREEN_NAME = 'matchdetails';

export const LiveStreamToggle = {
  JUST_SCORES: 'Just Scores',
  TRACKER: 'Tracker',
  LIVE_STREAM: 'Live Stream',
} as const;

/**
 * Scores win over the tracker: with both flags true the result is 'Just Scores'. With both missing
 * it is 'Live Stream', which is why the caller settles an undecided showScore first.
 */
export function getToggleSelectionValue(
  showScore: boolean | null | undefined,
  isTracker: boolean | null | undefined,
): string {
  if (showScore) return LiveStreamToggle.JUST_SCORES;
  return isTracker ? LiveStreamToggle.TRACKER : LiveStreamToggle.LIVE_STREAM;
}

export interface MatchDetailHbParams {
  screenName: string;
  data: Record<string, unknown>;
}

/**
 * Works at any stage of loading: fields of a record that has not arrived are undefined, though
 * their keys stay in data. Null flags give 'Just Scores' as toggleSelection and an undefined
 * selection.
 */
export function getMatchDetailHbParams(
  state: MatchPageState,
  globalState: StateMap,
  flags: Partial<MatchDetailFlags> | null | undefined,
): MatchDetailHbParams {
  const { matchData, matchScore } = state;
  const tour = matchData?.tour;
  // An undecided score mode reports as scores only.
  const showScore = flags?.showScore ?? true;
  return {
    screenName: MATCH_DETAIL_SCREEN_NAME,
    data: {
      matchId: state.matchId,
      tourId: tour?.id,
      isUserEntitled: matchScore?.isUserEntitled,
      isLoggedIn: isLoggedIn(globalState),
      isPremium: matchScore?.isPremium,
      matchStatus: matchScore?.status,
      sportName: matchData?.sport?.name,
      matchStartTime: matchScore?.startTime,
      streamStatus: matchScore?.streamingStatus,
      streamAuthorizationType: matchScore?.streamAuthorization?.authorizationType,
      toggleSelection: getToggleSelectionValue(showScore, flags?.isTracker),
      selection: flags?.selectedTabSlug,
    },
  };
}
