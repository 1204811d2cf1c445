// The page's "pre-stream-poster" slice: in the player's place while the flags store puts the poster
// up, the match picture blurred under, top to bottom, the stumps note, the match-starts countdown
// of a premium match, the watch-now button or the reminder bell, and the pass-active tag.
import { useCallback, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppConstants } from '#/io/texts/appConstants';
import { useParentState, useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import type { MatchDetailFlags, MatchScore } from '../pageStores';
import { matchDetailFlagsStore, matchScoreFlagsStoreStore } from '../sliceStores';
import { initialState as pageInitialState, type MatchPageState } from '../state/initialState';
import type { MatchDetailSliceProps } from '../types';
import PBEntitledBottomView from './PBEntitledBottomView';
import PBMatchSubscriptionView from './PBMatchSubscriptionView';
import PBPlayButtonView from './PBPlayButtonView';
import PBStumpsView from './PBStumpsView';
import PBTimerView from './PBTimerView';
import { PRE_STREAM_POSTER_NAME, actionSlice } from './posterSlice';

/**
 * Each level may be missing or null, and the innings list may hold null entries, so the readers
 * below go through optional chaining instead of assuming a full record.
 */
interface Squad {
  status?: { cricket?: { isBatting?: boolean | null } | null } | null;
  cricketScore?: readonly ({ status?: string | null } | null)[] | null;
}

/** Live, yet no squad is batting or the batting squad has no innings in progress. */
export function noInningsInProgress(squads: readonly (Squad | null)[] | null | undefined): boolean {
  // A null squad list counts as empty, and only a strict true marks a squad as batting. If two
  // squads carried the flag, the first in list order would be used.
  const batting = (squads ?? []).find((squad) => squad?.status?.cricket?.isBatting === true);
  // With no batting squad the chain gives undefined and the negation gives true. A batting squad
  // whose innings are COMPLETED and IN_PROGRESS gives false, and one with only a COMPLETED innings
  // gives true.
  return !batting?.cricketScore?.some((innings) => innings?.status === 'IN_PROGRESS');
}

/** Whether the match-starts countdown shows, on a premium match's poster. */
export function showMatchStartsIn(
  isPremium: unknown,
  status: string | null | undefined,
  squads: readonly (Squad | null)[] | null | undefined,
): boolean {
  // The flag arrives untyped, so anything but the boolean true, such as 1 or 'true', keeps the
  // countdown off.
  if (isPremium !== true) return false;
  // Squads matter only for a LIVE match: NOT_STARTED passes without looking at them, and any other
  // status gives false. LIVE with null squads therefore still shows the countdown.
  return status === 'NOT_STARTED' || (status === 'LIVE' && noInningsInProgress(squads));
}

/**
 * Whether the pass-active tag is true for this user: the stream is behind a sign-in or a pass and
 * the back end says the user holds it. A free stream has no pass to hold.
 */
export function holdsPass(
  score: { isUserEntitled?: unknown; streamAuthorization?: unknown } | null | undefined,
): boolean {
  // The field is untyped here, so the cast only names the one property read, and the checks below
  // do the real validation.
  const authorization = score?.streamAuthorization as
    { authorizationType?: unknown } | null | undefined;
  const kind = authorization?.authorizationType;
  // All three conditions must hold: an entitled user with kind 'AUTH' gives true, while 'NONE', a
  // missing kind or a missing score gives false.
  return score?.isUserEntitled === true && typeof kind === 'string' && kind !== 'NONE';
}

/**
 * The selectors stand outside the component, so the hooks get the same function on each render. A
 * field the poster starts to read has to be added here first.
 */
const pageOf = (state: MatchPageState) => ({
  matchId: state.matchId,
  matchData: state.matchData,
  matchScore: state.matchScore,
});
const flagsOf = (flags: MatchDetailFlags) => ({
  showingPreStreamPoster: flags.showingPreStreamPoster,
  showWatchNowScreen: flags.showWatchNowScreen,
});
/**
 * Picks the squads out of the shared score store; a store without a score yields undefined, which
 * lets the component fall back to the page's own record.
 */
const liveSquadsOf = (state: { matchScore: MatchScore | null }) =>
  state.matchScore?.squads as readonly Squad[] | null | undefined;

/**
 * Joins three sources: the page state under `source` for the records, the flags store for what to
 * show, and the score store for fresher squads. Taps go out through the poster's own actions,
 * which turn them into an event, a sign-in overlay or the notification sheet.
 */
export function PreStreamPoster({ source }: MatchDetailSliceProps) {
  const posterKey = keyHandler.concat(source, PRE_STREAM_POSTER_NAME);
  const [, , actions] = useReduxState(posterKey, actionSlice, noneSelector);
  const [, flags, flagActions] = useSharedState(posterKey, matchDetailFlagsStore, flagsOf);
  const [, liveSquads] = useSharedState(posterKey, matchScoreFlagsStoreStore, liveSquadsOf);
  const page = useParentState(source, pageInitialState, pageOf);
  const signedIn = useIsLoggedIn();
  const palette = useThemePalette();
  // The ref holds the newest page records, so the tap handlers can read them at tap time without
  // listing them as dependencies. A score update then leaves the handlers' identity unchanged.
  const latest = useRef(page);
  latest.current = page;
  const { watchNowClicked, bellClicked } = actions;
  const { removeWatchNowScreen } = flagActions;

  // A signed-in user leaves the watch-now screen first; the tap is reported after it.
  const onWatchNow = useCallback(() => {
    const { matchData, matchScore } = latest.current;
    // For a signed-out user the watch-now screen stays up, since `watchNowClicked` adds the quick
    // sign-in overlay in that case.
    if (signedIn) removeWatchNowScreen?.();
    watchNowClicked({ matchData, matchScore, buttonName: AppConstants.watch_now });
  }, [signedIn, removeWatchNowScreen, watchNowClicked]);
  const onBell = useCallback(() => {
    const { matchId, matchData, matchScore } = latest.current;
    // The loaded record's id wins over the page's `matchId`, and a null id becomes undefined
    // because the payload type does not admit null.
    bellClicked({ matchId: matchData?.id ?? matchId ?? undefined, matchData, matchScore });
  }, [bellClicked]);

  const { matchData, matchScore } = page;
  // Only null or undefined falls back to the page's squads; an empty live list is kept and counts
  // as nobody batting.
  const squads = liveSquads ?? (matchScore?.squads as readonly Squad[] | null | undefined);
  const status = matchScore?.status;
  const streamStatus = matchScore?.streamingStatus;
  const enabledTypes = (
    matchScore?.notificationStatus as { enabledTypes?: readonly unknown[] | null } | null
  )?.enabledTypes;
  const picture = matchData?.bgImage?.src;
  // Memoised so that the image gets the same source object until the address changes. A missing or
  // empty address gives undefined, and no image is drawn.
  const pictureSource = useMemo(() => (picture ? { uri: picture } : undefined), [picture]);

  // This return must stay below all the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (!flags.showingPreStreamPoster) return null;
  // One flag splits the poster in two: true shows the watch-now button, false shows the bell and,
  // for a pass holder, the tag at the foot.
  const watchNow = flags.showWatchNowScreen;
  return (
    <View testID="pre_stream_poster" style={styles.poster}>
      {pictureSource ? (
        <Image
          source={pictureSource}
          resizeMode="cover"
          blurRadius={12}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium },
        ]}
      />
      <PBStumpsView
        isStumps={streamStatus === 'PAUSED'}
        dayStartTime={matchData?.dayStartTime as string | null | undefined}
      />
      <View style={styles.middle}>
        <PBTimerView
          show={showMatchStartsIn(matchData?.isPremium, status, squads)}
          showCaption={status === 'NOT_STARTED'}
          startTime={typeof matchData?.startTime === 'string' ? matchData.startTime : ''}
        />
        <View style={styles.action}>
          <PBPlayButtonView
            show={watchNow}
            isPlayIconAvailable={streamStatus === 'STARTED'}
            btnCta={AppConstants.watch_now}
            onClick={onWatchNow}
          />
          <PBMatchSubscriptionView
            show={!watchNow}
            isSubscribed={(enabledTypes?.length ?? 0) > 0}
            onClick={onBell}
          />
        </View>
      </View>
      <View style={styles.foot}>
        <PBEntitledBottomView show={!watchNow && holdsPass(matchScore)} />
      </View>
    </View>
  );
}

/**
 * Height follows from width, so a 320-wide poster is 180 high. `middle` takes the space left over
 * by the stumps note and the foot, and `overflow` clips whatever reaches past the frame.
 */
const styles = StyleSheet.create({
  poster: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: '#000000' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  action: { marginTop: 12, alignItems: 'center' },
  foot: { paddingBottom: 12, alignItems: 'center' },
});
